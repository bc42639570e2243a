import { type GenericRequestInfo, RestMethod, ServiceUrlType } from '@pellora/core_network_b2b';

function endpoint(path: string, method: RestMethod, serviceUrlType: ServiceUrlType): GenericRequestInfo {
  return Object.freeze({ path, method, serviceUrlType });
}

/** One that a repeat must not run again: it names its member action in an "Idempotency-Key". */
function keyed(path: string, method: RestMethod, serviceUrlType: ServiceUrlType): GenericRequestInfo {
  return Object.freeze({ path, method, serviceUrlType, requiresIdempotencyKey: true });
}

/**
 * The identity service's endpoints. Sign-in and its OTP steps go to the
 * platform's identity host. A code, a refresh token or a reset id is good for
 * one use, and a deletion ends the session its repeat would need: those
 * requests carry an idempotency key, so a repeat after a lost answer gets the
 * first answer instead of a refusal.
 */
export const CoreAuthRequestInfo = Object.freeze({
  logout: endpoint('/auth/logout', RestMethod.post, ServiceUrlType.privateIam),
  login: endpoint('/auth/login', RestMethod.post, ServiceUrlType.platform),
  verifyLoginOTP: keyed('/auth/verify-otp', RestMethod.post, ServiceUrlType.platform),
  verifyAlternativeLoginOTP: keyed('/auth/verify-otp-login', RestMethod.post, ServiceUrlType.platform),
  resendLoginOTP: endpoint('/auth/resend-otp', RestMethod.post, ServiceUrlType.platform),
  refreshToken: keyed('/auth/refresh-token', RestMethod.post, ServiceUrlType.publicIam),
  forgotPassword: endpoint('/auth/forget-password', RestMethod.post, ServiceUrlType.publicIam),
  getMe: endpoint('/user/me', RestMethod.get, ServiceUrlType.privateIam),
  putOTPSetting: endpoint('/user/otp-setting', RestMethod.put, ServiceUrlType.privateIam),
  requestOTP: endpoint('/user/request-otp', RestMethod.post, ServiceUrlType.privateIam),
  deleteAccount: keyed('/user', RestMethod.delete, ServiceUrlType.privateIam),
  verifyResetPasswordOTP: keyed('/auth/verify-reset-password-otp', RestMethod.post, ServiceUrlType.publicIam),
  updatePassword: keyed('/auth/update-password', RestMethod.post, ServiceUrlType.publicIam),
});
