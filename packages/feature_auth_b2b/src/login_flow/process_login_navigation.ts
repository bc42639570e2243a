import { serviceLocator } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';
import { useCallback } from 'react';

import type { EAlternativeLoginMode } from '../navigation/e_alternative_login_mode';
import {
  type FeatureAuthB2bModuleMediator,
  useFeatureAuthB2bModuleMediator,
} from '../navigation/feature_auth_b2b_module_mediator';
import { ELoginNavigation } from './e_login_navigation';
import type { LoginFlowManager } from './login_flow_manager';
import { LoginFlowManagerKey } from './login_flow_manager_key';

export interface ProcessLoginNavigationOptions {
  /** Only the alternative login passes its mode, so the OTP screen verifies the code as an alternative sign-in. */
  readonly alternativeLoginMode?: EAlternativeLoginMode;
  /** The shared flow manager unless given. */
  readonly flowManager?: LoginFlowManager;
}

/**
 * Opens the step a sign-in screen's state holder was answered, through the
 * sign-in mediator. Returns once the navigation has started; it never waits
 * for the opened screen.
 */
export function processLoginNavigation(
  mediator: FeatureAuthB2bModuleMediator,
  navigation: ELoginNavigation,
  options: ProcessLoginNavigationOptions = {},
): void {
  const flowManager = (): LoginFlowManager => options.flowManager ?? serviceLocator.get(LoginFlowManagerKey);
  switch (navigation) {
    case ELoginNavigation.undefined:
      return;
    case ELoginNavigation.navigateToDashboard:
      flowManager().saveFCMTokenAndAppType();
      mediator.openHome();
      return;
    case ELoginNavigation.navigateToAcceptTnC:
      mediator.navigateToAcceptTnC();
      return;
    case ELoginNavigation.navigateToSetupDefaultPolicy:
      mediator.navigateToSetupDefaultPolicy();
      return;
    case ELoginNavigation.navigateToVerifyLoginOTP: {
      const credential = flowManager().currentCredential;
      mediator.navigateToVerifyLoginOTP(
        credential?.otpSession ?? '',
        credential?.otpKey ?? '',
        options.alternativeLoginMode,
      );
      return;
    }
    case ELoginNavigation.navigateToRecoveryEmail:
      mediator
        .navigateToRecoveryEmail()
        .catch((error: unknown) => Log.e(`opening the recovery e-mail step failed: ${String(error)}`));
      return;
  }
}

/** `processLoginNavigation` bound to the sign-in mediator of the enclosing route, for a screen to call. */
export function useProcessLoginNavigation(): (
  navigation: ELoginNavigation,
  options?: ProcessLoginNavigationOptions,
) => void {
  const mediator = useFeatureAuthB2bModuleMediator();
  return useCallback(
    (navigation: ELoginNavigation, options?: ProcessLoginNavigationOptions) =>
      processLoginNavigation(mediator, navigation, options),
    [mediator],
  );
}
