import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Its keys, in order; an absent value as null or, for a sparse field, left out. */
const forgotUsernameModelBody = wireRecord({
  /** As the recovery screen formats it. */
  dateOfBirth: Wire.text('date_of_birth'),
  /** The telephone country code. */
  mobilePhonePrefix: Wire.text('mobile_phone_prefix'),
  mobilePhone: Wire.text('mobile_phone'),
});

/** The body of the user-name recovery. */
export class ForgotUsernameModel extends modelOf(forgotUsernameModelBody, {
  name: 'ForgotUsernameModel',
}) {
  toJson(): JsonObject {
    return forgotUsernameModelBody.toJson(this);
  }
}
export type ForgotUsernameModelFields = FieldsOf<typeof ForgotUsernameModel>;
