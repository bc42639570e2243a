import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Its keys: all six, always. */
const requestOtpForProtectedFeatureModelBody = wireRecord({
  /** Where the code goes by e-mail. */
  email: Wire.text('email'),
  /** The member policy acted for. */
  memberPolicyId: Wire.text('member_policy_id'),
  /** The telephone country code. */
  phoneCode: Wire.text('phone_code'),
  phoneNumber: Wire.text('phone_number'),
  isOtpViaEmail: Wire.flag('is_otp_via_email'),
  isOtpViaSms: Wire.flag('is_otp_via_sms'),
});

/** The body that asks for a one-time password before a protected account change. */
export class RequestOtpForProtectedFeatureModel extends modelOf(requestOtpForProtectedFeatureModelBody, {
  name: 'RequestOtpForProtectedFeatureModel',
}) {
  toJson(): JsonObject {
    return requestOtpForProtectedFeatureModelBody.toJson(this);
  }
}
export type RequestOtpForProtectedFeatureModelFields = FieldsOf<typeof RequestOtpForProtectedFeatureModel>;
