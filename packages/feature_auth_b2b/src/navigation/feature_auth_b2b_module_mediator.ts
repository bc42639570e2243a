import type { ForgotPasswordResponseModel } from '@pellora/core_iam';
import type { RegisterRequestModel, RegisterResponseModel } from '@pellora/core_membership_b2b';
import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

import type { EAlternativeLoginMode } from './e_alternative_login_mode';

/**
 * How the sign-in screens leave their own screen. The app's coordinator
 * implements it and decides how each operation navigates (push or replace,
 * which path). An operation answering a promise completes with the pushed
 * screen's result, or with nothing when no navigator is mounted.
 */
export interface FeatureAuthB2bModuleMediator extends FeatureModuleCoordinator {
  /** The password sign-in screen replaces everything. */
  startLoginFlow(): void;
  /** Opens the sign-up screen. */
  startSignupFlow(): void;
  forgotPassword(): void;
  forgotUsername(): void;
  /** Opens the biometric sign-in set-up. */
  openBiometricLogin(): Promise<unknown>;
  /** Opens the login OTP screen with the challenge and, after an alternative sign-in, its mode. */
  navigateToVerifyLoginOTP(otpSession: string, otpKey: string, alternativeLoginMode?: EAlternativeLoginMode): void;
  navigateToAcceptTnC(): void;
  navigateToSetupDefaultPolicy(): void;
  navigateToRecoveryEmail(): Promise<unknown>;
  /** The sign-in is complete: home replaces everything. */
  openHome(): void;
  /** The pre-login screen replaces everything. */
  openPreLogin(): void;
  openVerifyResetPasswordOTP(response: ForgotPasswordResponseModel, username: string): Promise<unknown>;
  openUpdatePassword(id: string): Promise<unknown>;
  /** Opens the sign-up OTP screen with a copy of the request carrying the response's OTP key, and its member id. */
  startVerifyRegisterOTPFlow(request: RegisterRequestModel, response: RegisterResponseModel): void;
  /** Shows the PDF document at `url` under `title` in the media viewer. */
  openPDF(url: string, options: { readonly title: string }): Promise<unknown>;
}

/** The sign-in mediator offered to the enclosing sign-in route. */
export function useFeatureAuthB2bModuleMediator(): FeatureAuthB2bModuleMediator {
  return useCoordinator<FeatureAuthB2bModuleMediator>();
}
