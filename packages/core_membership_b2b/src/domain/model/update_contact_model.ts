import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Its keys, in order; an absent value as null or, for a sparse field, left out. */
const updateContactModelBody = wireRecord({
  mobilePhone: Wire.text('mobile_phone'),
  /** The telephone country code. */
  mobilePhonePrefix: Wire.text('mobile_phone_prefix'),
  primaryEmail: Wire.text('primary_email'),
});

/** The body of a contact update; a field not filled is sent as null. */
export class UpdateContactModel extends modelOf(updateContactModelBody, {
  name: 'UpdateContactModel',
  optional: ['mobilePhone', 'mobilePhonePrefix', 'primaryEmail'],
}) {
  toJson(): JsonObject {
    return updateContactModelBody.toJson(this);
  }
}
export type UpdateContactModelFields = FieldsOf<typeof UpdateContactModel>;
