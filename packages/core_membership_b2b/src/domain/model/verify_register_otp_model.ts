import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Its keys, in order; an absent value as null or, for a sparse field, left out. */
const verifyRegisterOTPModelBody = wireRecord({
  /** The member id of the registration answer. */
  memberId: Wire.text('member_id'),
  otpKey: Wire.text('otp_key'),
  /** The code the member typed. */
  otpValue: Wire.text('otp_value'),
  /** Written only when set; the sign-up OTP screen always sets it to true. */
  directSetPassword: Wire.sparse(Wire.flag('direct_set_password')),
});

/** The body of the sign-up OTP check. */
export class VerifyRegisterOTPModel extends modelOf(verifyRegisterOTPModelBody, {
  name: 'VerifyRegisterOTPModel',
  optional: ['directSetPassword'],
}) {
  toJson(): JsonObject {
    return verifyRegisterOTPModelBody.toJson(this);
  }
}
export type VerifyRegisterOTPModelFields = FieldsOf<typeof VerifyRegisterOTPModel>;
