import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The body of a contact update; a field not filled is sent as null. */
export interface UpdateContactModelFields {
  readonly mobilePhone?: string;
  /** The telephone country code. */
  readonly mobilePhonePrefix?: string;
  readonly primaryEmail?: string;
}

export class UpdateContactModel extends valueRecord<UpdateContactModelFields>({
  mobilePhone: undefined,
  mobilePhonePrefix: undefined,
  primaryEmail: undefined,
}) {
  toJson(): JsonObject {
    return {
      mobile_phone: this.mobilePhone ?? null,
      mobile_phone_prefix: this.mobilePhonePrefix ?? null,
      primary_email: this.primaryEmail ?? null,
    };
  }
}
