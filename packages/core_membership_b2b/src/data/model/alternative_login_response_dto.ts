import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The answer of the alternative-login OTP request; the two timings are required although unused. */
export const alternativeLoginResponseDto = wireRecord({
  otpExpiredInSeconds: Wire.requiredInt('otp_expired_in_second'),
  resendOTPAfterSeconds: Wire.requiredInt('resend_otp_after_seconds'),
  otpMethod: Wire.text('otp_method'),
  otpSession: Wire.text('otp_session'),
  otpKey: Wire.text('otp_key'),
});
export type AlternativeLoginResponseDto = DtoOf<typeof alternativeLoginResponseDto>;
