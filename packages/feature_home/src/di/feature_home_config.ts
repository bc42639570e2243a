import {
  GetCommonAppConfigsUseCaseKey,
  GetDependentsUseCaseKey,
  GetNotificationCountUseCaseKey,
  ValidateBankDetailUseCaseKey,
} from '@pellora/core_membership_b2b';
import {
  GetECardUseCaseKey,
  GetPolicyAllSettingUseCaseKey,
  GetPolicyPanelForLocatorUseCaseKey,
} from '@pellora/core_policy';
import { SignInHeadStartKey } from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { HomeHeadStart } from '../home/home_head_start';
import { HomeHeadStartKey } from './feature_home_keys';

/**
 * Registers the home screens' state holders, each a factory (a new one for
 * every screen), built from the locator's registrations at the time, and the
 * head start of home's first reads that a sign-in sets off.
 */
export class FeatureHomeConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    // Home's first reads, started by a sign-in on its way here (the sign-in finds it under its own key).
    locator.registerLazySingleton(
      HomeHeadStartKey,
      () =>
        new HomeHeadStart({
          appPreferences: locator.get(AppPreferences),
          getCommonAppConfigsUseCase: locator.get(GetCommonAppConfigsUseCaseKey),
          getNotificationCountUseCase: locator.get(GetNotificationCountUseCaseKey),
          getDependentsUseCase: locator.get(GetDependentsUseCaseKey),
          getPolicyAllSettingUseCase: locator.get(GetPolicyAllSettingUseCaseKey),
          getECardUseCase: locator.get(GetECardUseCaseKey),
          getPolicyPanelForLocatorUseCase: locator.get(GetPolicyPanelForLocatorUseCaseKey),
          validateBankDetailUseCase: locator.get(ValidateBankDetailUseCaseKey),
        }),
    );
    locator.registerLazySingleton(SignInHeadStartKey, () => locator.get(HomeHeadStartKey));
    // The screens' state holders (and what only they use) are in a module loaded with the first screen
    // drawn on demand: on the web they download with the screens, not with the first page.
    this.registerPart(locator, () =>
      import('./feature_home_state_holders').then((module) => module.registerHomeStateHolders),
    );
  }
}

/** The one configuration object of this package. */
export const featureHomeConfig = new FeatureHomeConfig();
