import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The answer of the recovery e-mail OTP request. */
export const recoveryEmailOtpResponseDto = wireRecord({
  otpKey: Wire.requiredText('otp_key'),
  message: Wire.requiredText('message'),
});
export type RecoveryEmailOtpResponseDto = DtoOf<typeof recoveryEmailOtpResponseDto>;
