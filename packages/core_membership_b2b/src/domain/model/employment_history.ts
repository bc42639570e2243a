import { valueRecord } from '@pellora/lib_utils';

/** One employment period behind a member policy; dates are the service's text. */
export interface EmploymentHistoryFields {
  readonly memberPolicyId: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly extensionDate: string;
}

export class EmploymentHistory extends valueRecord<EmploymentHistoryFields>({
  memberPolicyId: '',
  fromDate: '',
  toDate: '',
  extensionDate: '',
}) {}
