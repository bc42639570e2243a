import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The answer of the NRIC and date-of-birth check: sign-in tokens and the OTP challenge. */
export const v2ValidateMemberNricDto = wireRecord({
  accessToken: Wire.text('access_token'),
  refreshToken: Wire.text('refresh_token'),
  idToken: Wire.text('id_token'),
  tokenType: Wire.text('token_type'),
  sessionState: Wire.text('session_state'),
  notBeforePolicy: Wire.text('not-before-policy'),
  expiresIn: Wire.requiredInt('expires_in'),
  refreshExpiresIn: Wire.requiredInt('refresh_expires_in'),
  userId: Wire.text('user_id'),
  // The service spells this key "opt".
  requireOTP: Wire.requiredFlag('require_opt'),
  otpMethod: Wire.text('otp_method'),
  otpSession: Wire.text('otp_session'),
  otpKey: Wire.text('otp_key'),
  otpExpiredInSeconds: Wire.requiredInt('otp_expired_in_second'),
  resendOTPAfterSeconds: Wire.requiredInt('resend_otp_after_seconds'),
  customToken: Wire.text('custom_token'),
  provider: Wire.text('provider'),
});
export type V2ValidateMemberNricDto = DtoOf<typeof v2ValidateMemberNricDto>;
