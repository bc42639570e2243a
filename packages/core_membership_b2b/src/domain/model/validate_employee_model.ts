import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Its query parameters: both, always. */
const validateEmployeeModelBody = wireRecord({
  /** The visit date, "yyyy-MM-dd" in local time. */
  incurredDate: Wire.text('incurred_date'),
  /** The wire text of the claimant's relation. */
  relation: Wire.text('relation'),
});

/** The query of the employment check for a visit date. */
export class ValidateEmployeeModel extends modelOf(validateEmployeeModelBody, {
  name: 'ValidateEmployeeModel',
}) {
  toJson(): JsonObject {
    return validateEmployeeModelBody.toJson(this);
  }
}
export type ValidateEmployeeModelFields = FieldsOf<typeof ValidateEmployeeModel>;
