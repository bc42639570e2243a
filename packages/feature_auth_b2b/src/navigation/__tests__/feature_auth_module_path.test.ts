/*
 * Pins the route table of the sign-in module against a literal list, so that adding, dropping,
 * renaming or reordering a route fails until the list is changed with it.
 */
import { FeatureAuthModulePath, featureAuthModulePaths } from '../feature_auth_module_path';

describe('FeatureAuthModulePath', () => {
  it('names the eighteen routes in order, each at "/" and its text', () => {
    // Index, name and path are compared together because a path cannot be derived from its name:
    // `loginOTP` sits at `/login_otp_confirmation`.
    expect(featureAuthModulePaths.map(({ index, name, fullPath }) => [index, name, fullPath])).toEqual([
      [0, 'preLogin', '/pre_login'],
      [1, 'emailPassLogin', '/email_pass_login'],
      [2, 'loginOTP', '/login_otp_confirmation'],
      [3, 'acceptTermsAndConditions', '/terms_and_conditions'],
      [4, 'setupDefaultPolicy', '/setup_default_policy'],
      [5, 'signup', '/signup'],
      [6, 'signupOTP', '/signup_otp_confirmation'],
      [7, 'forgotUsername', '/forgot_username'],
      [8, 'forgotPassword', '/forgot_password'],
      [9, 'biometricLogin', '/biometric_login'],
      [10, 'recoveryEmail', '/recovery_email'],
      [11, 'loginNricDob', '/login_nric_dob'],
      [12, 'alternativeLogin', '/alternative_login'],
      [13, 'alternativeLoginByEmail', '/alternative_login_by_email'],
      [14, 'alternativeLoginByMobile', '/alternative_login_by_mobile'],
      [15, 'verificationUser', '/verification_user'],
      [16, 'verifyResetPasswordOTP', '/verify_reset_password_otp'],
      [17, 'updatePassword', '/update_password'],
    ]);
    // `path` has no leading slash while `fullPath` does; `toMatchObject` ignores the entry's other
    // properties.
    expect(FeatureAuthModulePath.verifyResetPasswordOTP).toMatchObject({
      path: 'verify_reset_password_otp',
      fullPath: '/verify_reset_password_otp',
    });
  });
});
