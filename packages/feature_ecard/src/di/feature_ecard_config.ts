import { GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import { GetECardUseCaseKey, GetPolicySettingsCurrentUserUseCaseKey } from '@pellora/core_policy';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { ECardBloc } from '../ecard/ecard_bloc';
import { ECardBlocKey } from './feature_ecard_keys';

/** Registers the e-card's state holder: a new one for every screen, built when the screen asks. */
export class FeatureECardConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(
      ECardBlocKey,
      () =>
        new ECardBloc({
          getECardUseCase: locator.get(GetECardUseCaseKey),
          getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
          getPolicySettingsCurrentUserUseCase: locator.get(GetPolicySettingsCurrentUserUseCaseKey),
          appPreferences: locator.get(AppPreferences),
        }),
    );
  }
}

/** The one configuration object of this package. */
export const featureECardConfig = new FeatureECardConfig();
