import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Its keys, in order; an absent value as null or, for a sparse field, left out. */
const verifyOtpForProtectedFeatureModelBody = wireRecord({
  memberPolicyId: Wire.text('member_policy_id'),
  /** The key of the request's answer. */
  otpKey: Wire.text('otp_key'),
  /** The code the member typed. */
  otpValue: Wire.text('otp_value'),
});

/** The body that checks the one-time password of a protected account change. */
export class VerifyOtpForProtectedFeatureModel extends modelOf(verifyOtpForProtectedFeatureModelBody, {
  name: 'VerifyOtpForProtectedFeatureModel',
}) {
  toJson(): JsonObject {
    return verifyOtpForProtectedFeatureModelBody.toJson(this);
  }
}
export type VerifyOtpForProtectedFeatureModelFields = FieldsOf<typeof VerifyOtpForProtectedFeatureModel>;
