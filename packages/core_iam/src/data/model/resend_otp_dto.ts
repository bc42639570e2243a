import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The answer of a sign-in OTP resend: the new key shown above the OTP boxes. */
export const resendOTPDto = wireRecord({
  otpKey: Wire.text('otp_key'),
});
export type ResendOTPDto = DtoOf<typeof resendOTPDto>;
