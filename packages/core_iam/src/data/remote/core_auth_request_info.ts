import { type GenericRequestInfo, RestMethod, ServiceUrlType } from '@pellora/core_network_b2b';

function endpoint(path: string, method: RestMethod, serviceUrlType: ServiceUrlType): GenericRequestInfo {
  return Object.freeze({ path, method, serviceUrlType });
}

/** The identity service's endpoints. Sign-in and its OTP steps go to the platform's identity host. */
export const CoreAuthRequestInfo = Object.freeze({
  logout: endpoint('/auth/logout', RestMethod.post, ServiceUrlType.privateIam),
  login: endpoint('/auth/login', RestMethod.post, ServiceUrlType.platform),
  verifyLoginOTP: endpoint('/auth/verify-otp', RestMethod.post, ServiceUrlType.platform),
  verifyAlternativeLoginOTP: endpoint('/auth/verify-otp-login', RestMethod.post, ServiceUrlType.platform),
  resendLoginOTP: endpoint('/auth/resend-otp', RestMethod.post, ServiceUrlType.platform),
  refreshToken: endpoint('/auth/refresh-token', RestMethod.post, ServiceUrlType.publicIam),
  forgotPassword: endpoint('/auth/forget-password', RestMethod.post, ServiceUrlType.publicIam),
  getMe: endpoint('/user/me', RestMethod.get, ServiceUrlType.privateIam),
  putOTPSetting: endpoint('/user/otp-setting', RestMethod.put, ServiceUrlType.privateIam),
  requestOTP: endpoint('/user/request-otp', RestMethod.post, ServiceUrlType.privateIam),
  deleteAccount: endpoint('/user', RestMethod.delete, ServiceUrlType.privateIam),
  verifyResetPasswordOTP: endpoint('/auth/verify-reset-password-otp', RestMethod.post, ServiceUrlType.publicIam),
  updatePassword: endpoint('/auth/update-password', RestMethod.post, ServiceUrlType.publicIam),
});
