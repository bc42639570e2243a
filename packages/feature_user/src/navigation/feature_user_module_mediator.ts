import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/**
 * Every way out of the member's own-account screens. The app's coordinator
 * implements it; each push completes with what the pushed screen closes with
 * (nothing when the member backs out, and at once while no navigator is mounted).
 */
export interface FeatureUserModuleMediator extends FeatureModuleCoordinator {
  /** "/user/recovery-email-otp" with the five texts; answers the verified recovery e-mail, or nothing. */
  openRecoveryEmailOTP(
    email: string,
    recoveryEmail: string,
    otpKey: string,
    memberId: string,
    contactId: string,
  ): Promise<string | undefined>;
  /** The biometric sign-in set-up of the sign-in screens ("/biometric_login"). */
  openBiometricLogin(): Promise<unknown>;
  /** "/user/delete-account". */
  openDeleteAccount(): Promise<unknown>;
  /** "/user/delete-otp". */
  openDeleteOTP(): Promise<unknown>;
  /** Signs the member out and leaves the password sign-in screen alone on the stack. */
  signOut(): Promise<void>;
}

/** The user mediator of the enclosing user route. */
export function useFeatureUserModuleMediator(): FeatureUserModuleMediator {
  return useCoordinator<FeatureUserModuleMediator>();
}
