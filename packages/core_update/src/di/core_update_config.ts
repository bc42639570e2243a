/*
 * Wires the package's two update checks into a service locator, the shared one unless the
 * constructor is given another. Running the configuration only stores the factories; a use case
 * and its dependencies are resolved when its key is requested.
 */
import { GeneralAppPreferences } from '@pellora/core_storage';
import { FeatureFlags } from '@pellora/core_featureflags';
import { AppInfo, Config, serviceLocator, type ServiceLocator } from '@pellora/lib_base';

import { CheckUpdateMemberAppUseCase } from '../usecase/check_update_member_app_use_case';
import { CheckUpdateUseCase } from '../usecase/check_update_use_case';
import { CheckUpdateMemberAppUseCaseKey, CheckUpdateUseCaseKey } from './core_update_keys';

/** Registers, in this order, both update checks as factories (a new one per request). */
export class CoreUpdateConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    // The gets sit inside the factory, so the dependencies need to be registered by the first
    // request, not before this runs.
    locator.registerFactory(
      CheckUpdateUseCaseKey,
      () => new CheckUpdateUseCase(locator.get(AppInfo), locator.get(FeatureFlags), locator.get(GeneralAppPreferences)),
    );
    // This constructor takes the flags first and the app info second, the reverse of the one
    // above.
    locator.registerFactory(
      CheckUpdateMemberAppUseCaseKey,
      () => new CheckUpdateMemberAppUseCase(locator.get(FeatureFlags), locator.get(AppInfo)),
    );
  }
}

/** The one configuration object of this package. */
export const coreUpdateConfig = new CoreUpdateConfig();
