/*
 * Puts the sign-in feature into a service locator: the login flow as a lazy singleton, and the
 * screens' state holders through registerSignInStepBlocs. The flow's factory takes its
 * dependencies from the same locator when it runs, so they must be registered before the flow is
 * first looked up, not before this configuration runs.
 */
import { SaveUserAppTypeUseCase } from '@pellora/core_broker';
import { AuthStateObserver, LoginUseCase } from '@pellora/core_iam';
import {
  GetLinkedMemberIAMUseCase,
  GetMemberDetailUseCase,
  GetRecoveryEmailSettingUseCase,
  ValidateByEmailUseCase,
} from '@pellora/core_membership_b2b';
import { PushNotificationServiceKey } from '@pellora/core_notification_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { LoginFlowManager } from '../login_flow/login_flow_manager';
import { registerSignInStepBlocs } from '../presentation/sign_in_step_registrations';

/**
 * Registers the sign-in feature. The login flow is one instance for the whole
 * run, shared by every sign-in screen; it is built at its first lookup.
 */
export class FeatureAuthB2bConfig extends Config {
  /**
   * Without an argument the shared locator is used; a test can pass its own and stay apart from
   * it.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(
      LoginFlowManager,
      () =>
        new LoginFlowManager(
          locator.get(LoginUseCase),
          locator.get(GetLinkedMemberIAMUseCase),
          locator.get(GetMemberDetailUseCase),
          locator.get(AppPreferences),
          locator.get(AuthStateObserver),
          locator.get(GetRecoveryEmailSettingUseCase),
          locator.get(ValidateByEmailUseCase),
          locator.get(SaveUserAppTypeUseCase),
          {
            // Looked up at each call, so a push service registered after the flow was built is
            // still found, and its absence gives undefined.
            pushNotificationService: () =>
              locator.isRegistered(PushNotificationServiceKey) ? locator.get(PushNotificationServiceKey) : undefined,
          },
        ),
    );
    registerSignInStepBlocs(locator);
  }
}

/** The one configuration object of this package. */
export const featureAuthB2bConfig = new FeatureAuthB2bConfig();
