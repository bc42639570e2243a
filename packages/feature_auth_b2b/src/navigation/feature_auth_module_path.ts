import { type FeatureModulePath, featureModulePath } from '@pellora/lib_base';

/** The path texts of the sign-in and registration screens, in their fixed order. */
const pathTexts = {
  preLogin: 'pre_login',
  emailPassLogin: 'email_pass_login',
  loginOTP: 'login_otp_confirmation',
  acceptTermsAndConditions: 'terms_and_conditions',
  setupDefaultPolicy: 'setup_default_policy',
  signup: 'signup',
  signupOTP: 'signup_otp_confirmation',
  forgotUsername: 'forgot_username',
  forgotPassword: 'forgot_password',
  biometricLogin: 'biometric_login',
  recoveryEmail: 'recovery_email',
  loginNricDob: 'login_nric_dob',
  alternativeLogin: 'alternative_login',
  alternativeLoginByEmail: 'alternative_login_by_email',
  alternativeLoginByMobile: 'alternative_login_by_mobile',
  verificationUser: 'verification_user',
  verifyResetPasswordOTP: 'verify_reset_password_otp',
  updatePassword: 'update_password',
} as const;

export type FeatureAuthModulePathName = keyof typeof pathTexts;

/** A route of the sign-in feature: its path text, its full path ("/" and the text) and its position. */
export interface FeatureAuthModulePathMember extends FeatureModulePath {
  readonly name: FeatureAuthModulePathName;
  readonly index: number;
}

function members(): Readonly<Record<FeatureAuthModulePathName, FeatureAuthModulePathMember>> {
  const entries = (Object.keys(pathTexts) as FeatureAuthModulePathName[]).map(
    (name, index) => [name, Object.freeze({ ...featureModulePath(pathTexts[name]), name, index })] as const,
  );
  return Object.freeze(Object.fromEntries(entries) as Record<FeatureAuthModulePathName, FeatureAuthModulePathMember>);
}

/** Every route of the sign-in and registration screens: `FeatureAuthModulePath.loginOTP.fullPath` and so on. */
export const FeatureAuthModulePath = members();

/** The members in their order (position 0 to 17). */
export const featureAuthModulePaths: readonly FeatureAuthModulePathMember[] = Object.freeze(
  Object.values(FeatureAuthModulePath),
);
