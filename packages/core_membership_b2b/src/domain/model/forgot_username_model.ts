import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The body of the user-name recovery. */
export interface ForgotUsernameModelFields {
  /** As the recovery screen formats it. */
  readonly dateOfBirth: string;
  /** The telephone country code. */
  readonly mobilePhonePrefix: string;
  readonly mobilePhone: string;
}

export class ForgotUsernameModel extends valueRecord<ForgotUsernameModelFields>({
  dateOfBirth: '',
  mobilePhonePrefix: '',
  mobilePhone: '',
}) {
  toJson(): JsonObject {
    return {
      date_of_birth: this.dateOfBirth,
      mobile_phone_prefix: this.mobilePhonePrefix,
      mobile_phone: this.mobilePhone,
    };
  }
}
