import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { validateEmployeeDto } from '../../data/model/validate_employee_dto';

/**
 * Whether a visit date lies in the member's employment (true unless the
 * service says otherwise); when not, the covered period.
 */
export class ValidateEmployeeResult extends modelOf(validateEmployeeDto, {
  name: 'ValidateEmployeeResult',
  defaults: { isValid: true },
  fields: {
    /** Local midnight of the period's first day; absent when not sent or unreadable. */
    startDate: Model.optionalDate(),
    /** Local midnight of the period's last day; absent when not sent or unreadable. */
    endDate: Model.optionalDate(),
  },
}) {}
export type ValidateEmployeeResultFields = FieldsOf<typeof ValidateEmployeeResult>;
