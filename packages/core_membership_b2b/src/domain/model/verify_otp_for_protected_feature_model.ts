import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The body that checks the one-time password of a protected account change. */
export interface VerifyOtpForProtectedFeatureModelFields {
  readonly memberPolicyId: string;
  /** The key of the request's answer. */
  readonly otpKey: string;
  /** The code the member typed. */
  readonly otpValue: string;
}

export class VerifyOtpForProtectedFeatureModel extends valueRecord<VerifyOtpForProtectedFeatureModelFields>({
  memberPolicyId: '',
  otpKey: '',
  otpValue: '',
}) {
  toJson(): JsonObject {
    return { member_policy_id: this.memberPolicyId, otp_key: this.otpKey, otp_value: this.otpValue };
  }
}
