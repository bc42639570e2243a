/*
 * Decodes four optional texts, so an answer lacking some or all of them is accepted and the gaps
 * are filled on mapping.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The answer of a password-reset request. */
export const forgotPasswordResponseDto = wireRecord({
  message: Wire.text('message'),
  otpMethod: Wire.text('otp_method'),
  otpSession: Wire.text('otp_session'),
  otpKey: Wire.text('otp_key'),
});
export type ForgotPasswordResponseDto = DtoOf<typeof forgotPasswordResponseDto>;
