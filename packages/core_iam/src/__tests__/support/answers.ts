/** A sign-in answer without OTP, every key present. */
export const sessionAnswer = Object.freeze({
  access_token: 'access-1',
  expires_in: 300,
  otp_expired_in_second: 180,
  refresh_expires_in: 1800,
  refresh_token: 'refresh-1',
  require_opt: false,
  resend_otp_after_seconds: 0,
  token_type: 'Bearer',
  user_id: 'user-1',
  scope: 'openid profile',
  session_state: 'state-1',
  otp_method: 'NONE',
  otp_session: null,
  id_token: 'id-1',
  'not-before-policy': '0',
  otp_key: null,
});

/** A sign-in answer that asks for the OTP step: no tokens yet. */
export const otpChallengeAnswer = Object.freeze({
  expires_in: 0,
  otp_expired_in_second: 120,
  refresh_expires_in: 0,
  require_opt: true,
  resend_otp_after_seconds: 60,
  otp_method: 'EMAIL',
  otp_session: 'otp-session-1',
  otp_key: 'QZ',
});

export function withData(data: unknown): { data: unknown } {
  return { data };
}
