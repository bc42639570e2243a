import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The answer of an OTP request for an action of the signed-in user. */
export const otpSessionDto = wireRecord({
  otpMethod: Wire.text('otp_method'),
  otpSession: Wire.text('otp_session'),
  otpKey: Wire.text('otp_key'),
  resendOtpAfterSeconds: Wire.int('resend_otp_after_seconds'),
  otpExpiredInSeconds: Wire.int('otp_expired_in_second'),
});
export type OTPSessionDto = DtoOf<typeof otpSessionDto>;
