import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Its keys: seven always, and "otp_key" last only when the key is set. */
const registerRequestModelBody = wireRecord({
  email: Wire.text('email'),
  /** The NRIC. */
  nationalId: Wire.text('national_id'),
  /** "yyyy-MM-dd" in local time; "" when no date was picked. */
  dateOfBirth: Wire.text('date_of_birth'),
  /** The telephone country code. */
  phoneCode: Wire.text('phone_code'),
  phoneNumber: Wire.text('phone_number'),
  isOtpViaEmail: Wire.flag('is_otp_via_email'),
  isOtpViaSms: Wire.flag('is_otp_via_sms'),
  /** Set on the copy that the OTP screen resends with; absent on the first check. */
  otpKey: Wire.sparse(Wire.text('otp_key')),
});

/** The body of the registration check and of the OTP resend. */
export class RegisterRequestModel extends modelOf(registerRequestModelBody, {
  name: 'RegisterRequestModel',
  optional: ['otpKey'],
}) {
  toJson(): JsonObject {
    return registerRequestModelBody.toJson(this);
  }
}
export type RegisterRequestModelFields = FieldsOf<typeof RegisterRequestModel>;
