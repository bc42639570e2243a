import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The query of the employment check for a visit date. */
export interface ValidateEmployeeModelFields {
  /** The visit date, "yyyy-MM-dd" in local time. */
  readonly incurredDate: string;
  /** The wire text of the claimant's relation. */
  readonly relation: string;
}

export class ValidateEmployeeModel extends valueRecord<ValidateEmployeeModelFields>({
  incurredDate: '',
  relation: '',
}) {
  /** Both query parameters, always. */
  toJson(): JsonObject {
    return { incurred_date: this.incurredDate, relation: this.relation };
  }
}
