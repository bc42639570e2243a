import { GetBiometricTypesUseCase, IsBiometricAvailableUseCase } from '@pellora/core_biometric';
import { GetMeUseCase, PutOTPSettingUseCase } from '@pellora/core_iam';
import { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { GetPolicyAllSettingUseCase } from '@pellora/core_policy';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { SettingsBloc } from '../settings/settings_bloc';

/**
 * Registers the state holders of the member's own-account screens, each a
 * factory (a new one for every screen) whose use cases are looked up when a
 * screen asks for it.
 */
export class FeatureUserConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(
      SettingsBloc,
      () =>
        new SettingsBloc(
          locator.get(GetMeUseCase),
          locator.get(PutOTPSettingUseCase),
          locator.get(GetPolicyAllSettingUseCase),
          locator.get(AppPreferences),
          locator.get(GetMemberDetailUseCase),
          locator.get(GetBiometricTypesUseCase),
          locator.get(IsBiometricAvailableUseCase),
        ),
    );
  }
}

/** The one configuration object of this package. */
export const featureUserConfig = new FeatureUserConfig();
