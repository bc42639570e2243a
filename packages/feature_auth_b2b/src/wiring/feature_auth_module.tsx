import { type AppRoute, FeatureCoreModule, lazyScreen } from '@pellora/lib_base';

import { AuthScreen } from '../presentation/pre_login/auth_screen';
import { signInStepOnly } from '../presentation/widgets/sign_in_step_only';
import type { FeatureAuthB2bModuleMediator } from '../navigation/feature_auth_b2b_module_mediator';
import { FeatureAuthModulePath } from '../navigation/feature_auth_module_path';

// Each screen's code is loaded when the screen is first shown, but for the pre-login screen: it is the
// first a signed-out member sees, and waiting for its code there would hold up the start. A lazily loaded
// screen also waits for the locator's parts (the sign-in's state holders are one).
const LoginScreen = lazyScreen(() => import('../presentation/login/login_screen').then((module) => module.LoginScreen));
const LoginOTPScreen = lazyScreen(() =>
  import('../presentation/login_otp/login_otp_screen').then((module) => module.LoginOTPScreen),
);
const RecoveryEmailScreen = lazyScreen(() =>
  import('../presentation/recovery_email/recovery_email_screen').then((module) =>
    signInStepOnly(module.RecoveryEmailScreen),
  ),
);

// The sign-in steps after the password: terms, default policy, biometric set-up.
const TermsConditionsScreen = lazyScreen(() =>
  import('../presentation/terms_conditions/terms_conditions_screen').then((module) =>
    signInStepOnly(module.TermsConditionsScreen),
  ),
);
const SetupDefaultPolicyScreen = lazyScreen(() =>
  import('../presentation/setup_default_policy/setup_default_policy_screen').then((module) =>
    signInStepOnly(module.SetupDefaultPolicyScreen),
  ),
);
const BiometricLoginScreen = lazyScreen(() =>
  import('../presentation/biometric_login/biometric_login_screen').then((module) => module.BiometricLoginScreen),
);

// The sign-ins without password: OTP by e-mail or SMS, and NRIC with date of birth.
const AlternativeLoginSelectionScreen = lazyScreen(() =>
  import('../presentation/alternative_login/alternative_login_screen').then(
    (module) => module.AlternativeLoginSelectionScreen,
  ),
);
const AlternativeLoginByEmailScreen = lazyScreen(() =>
  import('../presentation/alternative_login/alternative_login_screen').then(
    (module) => module.AlternativeLoginByEmailScreen,
  ),
);
const AlternativeLoginByMobileScreen = lazyScreen(() =>
  import('../presentation/alternative_login/alternative_login_screen').then(
    (module) => module.AlternativeLoginByMobileScreen,
  ),
);
const LoginNricDobScreen = lazyScreen(() =>
  import('../presentation/login_nric_dob/login_nric_dob_screen').then((module) => module.LoginNricDobScreen),
);

// Registration and account recovery.
const SignupScreen = lazyScreen(() =>
  import('../presentation/signup/signup_screen').then((module) => module.SignupScreen),
);
const SignupOTPScreen = lazyScreen(() =>
  import('../presentation/signup_otp/signup_otp_screen').then((module) => module.SignupOTPScreen),
);
const ForgotPasswordScreen = lazyScreen(() =>
  import('../presentation/forgot_password/forgot_password_screen').then((module) => module.ForgotPasswordScreen),
);
const ResetPasswordOTPScreen = lazyScreen(() =>
  import('../presentation/reset_password_otp/reset_password_otp_screen').then(
    (module) => module.ResetPasswordOTPScreen,
  ),
);
const ForgotUsernameScreen = lazyScreen(() =>
  import('../presentation/forgot_username/forgot_username_screen').then((module) => module.ForgotUsernameScreen),
);
const UpdatePasswordScreen = lazyScreen(() =>
  import('../presentation/update_password/update_password_screen').then((module) => module.UpdatePasswordScreen),
);

// The user-verification page.
const RegisterContactVerificationScreen = lazyScreen(() =>
  import('../presentation/verification/register_contact_verification_screen').then(
    (module) => module.RegisterContactVerificationScreen,
  ),
);

/**
 * The sign-in and registration routes, none of which needs a signed-in
 * member but the user-verification page: every request it makes is the
 * signed-in member's, so a signed-out visit goes to the sign-in screen.
 * All but that page and the biometric set-up are for signed-out members.
 * A screen joins the list when it is built.
 */
export class FeatureAuthModule extends FeatureCoreModule<FeatureAuthB2bModuleMediator> {
  constructor(private readonly coordinator: () => FeatureAuthB2bModuleMediator) {
    super();
  }

  override getCoordinator(): FeatureAuthB2bModuleMediator {
    return this.coordinator();
  }

  override buildRoutes(): readonly AppRoute[] {
    // Signing in, registering and recovering the account are for signed-out members: a signed-in one goes home.
    const signedOut = { needsLogin: false, signedOutOnly: true } as const;
    return [
      this.route(FeatureAuthModulePath.preLogin, AuthScreen, signedOut),
      this.route(FeatureAuthModulePath.emailPassLogin, LoginScreen, signedOut),
      this.route(FeatureAuthModulePath.loginOTP, LoginOTPScreen, signedOut),
      this.route(FeatureAuthModulePath.recoveryEmail, RecoveryEmailScreen, signedOut),
      // The sign-in steps after the password: terms, default policy, biometric set-up.
      this.route(FeatureAuthModulePath.acceptTermsAndConditions, TermsConditionsScreen, signedOut),
      this.route(FeatureAuthModulePath.setupDefaultPolicy, SetupDefaultPolicyScreen, signedOut),
      // Opened from the sign-in screen or from the settings, signed in; never by its address, which leaves
      // the member on a password prompt with no way back.
      this.route(FeatureAuthModulePath.biometricLogin, BiometricLoginScreen, {
        needsLogin: false,
        needsEarlierStep: true,
      }),
      // The sign-ins without password.
      this.route(FeatureAuthModulePath.loginNricDob, LoginNricDobScreen, signedOut),
      this.route(FeatureAuthModulePath.alternativeLogin, AlternativeLoginSelectionScreen, signedOut),
      this.route(FeatureAuthModulePath.alternativeLoginByEmail, AlternativeLoginByEmailScreen, signedOut),
      this.route(FeatureAuthModulePath.alternativeLoginByMobile, AlternativeLoginByMobileScreen, signedOut),
      // Registration and account recovery.
      this.route(FeatureAuthModulePath.signup, SignupScreen, signedOut),
      this.route(FeatureAuthModulePath.signupOTP, SignupOTPScreen, signedOut),
      this.route(FeatureAuthModulePath.forgotPassword, ForgotPasswordScreen, signedOut),
      this.route(FeatureAuthModulePath.verifyResetPasswordOTP, ResetPasswordOTPScreen, signedOut),
      this.route(FeatureAuthModulePath.updatePassword, UpdatePasswordScreen, signedOut),
      this.route(FeatureAuthModulePath.forgotUsername, ForgotUsernameScreen, signedOut),
      // Signed in only: the page reads the signed-in member and its requests are authenticated.
      this.route(FeatureAuthModulePath.verificationUser, RegisterContactVerificationScreen, { needsLogin: true }),
    ];
  }
}
