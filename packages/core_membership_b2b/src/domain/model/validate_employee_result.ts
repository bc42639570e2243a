import { valueRecord } from '@pellora/lib_utils';

/** Whether a visit date lies in the member's employment; when not, the covered period. */
export interface ValidateEmployeeResultFields {
  readonly isValid: boolean;
  /** Local midnight of the period's first day; absent when not sent or unreadable. */
  readonly startDate?: Date;
  /** Local midnight of the period's last day; absent when not sent or unreadable. */
  readonly endDate?: Date;
  readonly isLegacy: boolean;
}

export class ValidateEmployeeResult extends valueRecord<ValidateEmployeeResultFields>({
  isValid: true,
  startDate: undefined,
  endDate: undefined,
  isLegacy: false,
}) {}
