/*
 * Decodes four optional texts about the user; both OTP fields stay plain text here, whatever they
 * say.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The answer of the current-user request. */
export const getMeDto = wireRecord({
  otpSetting: Wire.text('otp_setting'),
  email: Wire.text('email'),
  phoneNumber: Wire.text('phone_number'),
  verificationOtpMethod: Wire.text('verification_otp_method'),
});
export type GetMeDto = DtoOf<typeof getMeDto>;
