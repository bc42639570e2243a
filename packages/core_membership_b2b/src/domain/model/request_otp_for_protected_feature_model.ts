import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The body that asks for a one-time password before a protected account change. */
export interface RequestOtpForProtectedFeatureModelFields {
  /** Where the code goes by e-mail. */
  readonly email: string;
  /** The member policy acted for. */
  readonly memberPolicyId: string;
  /** The telephone country code. */
  readonly phoneCode: string;
  readonly phoneNumber: string;
  readonly isOtpViaEmail: boolean;
  readonly isOtpViaSms: boolean;
}

export class RequestOtpForProtectedFeatureModel extends valueRecord<RequestOtpForProtectedFeatureModelFields>({
  email: '',
  memberPolicyId: '',
  phoneCode: '',
  phoneNumber: '',
  isOtpViaEmail: false,
  isOtpViaSms: false,
}) {
  /** All six keys, always. */
  toJson(): JsonObject {
    return {
      email: this.email,
      member_policy_id: this.memberPolicyId,
      phone_code: this.phoneCode,
      phone_number: this.phoneNumber,
      is_otp_via_email: this.isOtpViaEmail,
      is_otp_via_sms: this.isOtpViaSms,
    };
  }
}
