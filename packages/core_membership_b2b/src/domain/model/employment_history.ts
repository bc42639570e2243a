import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { employmentHistoryDto } from '../../data/model/employment_history_dto';

/** One employment period behind a member policy; dates are the service's text. */
export class EmploymentHistory extends modelOf(employmentHistoryDto, {
  name: 'EmploymentHistory',
}) {}
export type EmploymentHistoryFields = FieldsOf<typeof EmploymentHistory>;
