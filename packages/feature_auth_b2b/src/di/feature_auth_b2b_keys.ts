/*
 * Gives the sign-in state holders and the login flow typed keys for the service locator. Whoever
 * registers an object and whoever looks it up import the same constant from here, so they agree on
 * the key without importing each other. The class imports serve only as type arguments and are
 * erased when compiled.
 */
import { serviceKey } from '@pellora/lib_base';

import type { AlternativeLoginBloc } from '../presentation/alternative_login/alternative_login_bloc';
import type { ForgotPasswordBloc } from '../presentation/forgot_password/forgot_password_bloc';
import type { ForgotUsernameBloc } from '../presentation/forgot_username/forgot_username_bloc';
import type { SignupBloc } from '../presentation/signup/signup_bloc';
import type { SignupOTPBloc } from '../presentation/signup_otp/signup_otp_bloc';
import type { BiometricLoginBloc } from '../presentation/biometric_login/biometric_login_bloc';
import type { LoginBloc } from '../presentation/login/login_bloc';
import type { LoginNricDobBloc } from '../presentation/login_nric_dob/login_nric_dob_bloc';
import type { LoginOTPBloc } from '../presentation/login_otp/login_otp_bloc';
import type { ResetPasswordOTPBloc } from '../presentation/reset_password_otp/reset_password_otp_bloc';
import type { RecoveryEmailBloc } from '../presentation/recovery_email/recovery_email_bloc';
import type { SetupDefaultPolicyBloc } from '../presentation/setup_default_policy/setup_default_policy_bloc';
import type { UpdatePasswordBloc } from '../presentation/update_password/update_password_bloc';
import type { AcceptTermsConditionsBloc } from '../presentation/terms_conditions/accept_terms_conditions_bloc';
import type { LoginFlowManager } from '../login_flow/login_flow_manager';

// The locator keys of the sign-in screens' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const LoginBlocKey = serviceKey<LoginBloc>('LoginBloc');
/**
 * The type argument is gone at run time and only the text is passed on, so the two have to be kept
 * in step by hand.
 */
export const LoginOTPBlocKey = serviceKey<LoginOTPBloc>('LoginOTPBloc');
export const RecoveryEmailBlocKey = serviceKey<RecoveryEmailBloc>('RecoveryEmailBloc');
export const AcceptTermsConditionsBlocKey = serviceKey<AcceptTermsConditionsBloc>('AcceptTermsConditionsBloc');
export const SetupDefaultPolicyBlocKey = serviceKey<SetupDefaultPolicyBloc>('SetupDefaultPolicyBloc');
export const BiometricLoginBlocKey = serviceKey<BiometricLoginBloc>('BiometricLoginBloc');
export const AlternativeLoginBlocKey = serviceKey<AlternativeLoginBloc>('AlternativeLoginBloc');
export const LoginNricDobBlocKey = serviceKey<LoginNricDobBloc>('LoginNricDobBloc');

// Registration and account recovery.
export const ForgotPasswordBlocKey = serviceKey<ForgotPasswordBloc>('ForgotPasswordBloc');
/**
 * Three keys here end in OTPBlocKey, for login, password reset and signup, so check the whole name
 * when registering or looking one up.
 */
export const ResetPasswordOTPBlocKey = serviceKey<ResetPasswordOTPBloc>('ResetPasswordOTPBloc');
export const UpdatePasswordBlocKey = serviceKey<UpdatePasswordBloc>('UpdatePasswordBloc');
export const ForgotUsernameBlocKey = serviceKey<ForgotUsernameBloc>('ForgotUsernameBloc');
export const SignupBlocKey = serviceKey<SignupBloc>('SignupBloc');
/**
 * A key added here should take its class through a type import like the others; a value import
 * could load the state holder's module together with the keys.
 */
export const SignupOTPBlocKey = serviceKey<SignupOTPBloc>('SignupOTPBloc');

/** The one login flow of the run, shared by every sign-in screen. */
export const LoginFlowManagerKey = serviceKey<LoginFlowManager>('LoginFlowManager');
