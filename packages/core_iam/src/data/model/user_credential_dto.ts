import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/**
 * The answer of a sign-in, an OTP verification and a token renewal. The key
 * "require_opt" is spelt so by the service, and "not-before-policy" is read as text.
 */
export const userCredentialDto = wireRecord({
  accessToken: Wire.text('access_token'),
  expiresIn: Wire.requiredInt('expires_in'),
  otpExpiredInSeconds: Wire.requiredInt('otp_expired_in_second'),
  refreshExpiresIn: Wire.requiredInt('refresh_expires_in'),
  refreshToken: Wire.text('refresh_token'),
  requireOTP: Wire.requiredFlag('require_opt'),
  resendOTPAfterSeconds: Wire.requiredInt('resend_otp_after_seconds'),
  tokenType: Wire.text('token_type'),
  userId: Wire.text('user_id'),
  scope: Wire.text('scope'),
  sessionState: Wire.text('session_state'),
  otpMethod: Wire.text('otp_method'),
  otpSession: Wire.text('otp_session'),
  idToken: Wire.text('id_token'),
  notBeforePolicy: Wire.text('not-before-policy'),
  otpKey: Wire.text('otp_key'),
});
export type UserCredentialDto = DtoOf<typeof userCredentialDto>;
