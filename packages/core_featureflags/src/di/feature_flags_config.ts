import { Config, serviceKey, serviceLocator, type ServiceLocator } from '@pellora/lib_base';

import { FeatureFlags } from '../feature_flags';
import { FirebaseRemoteConfigProvider } from '../firebase_remote_config_provider';
import type { FlagProvider } from '../flag_provider';
import { readInstalledAppVersion } from '../installed_app_version';
import type { RemoteConfigClient } from '../remote_config/remote_config_client';
import { CoreFeatureFlagsModule } from './core_feature_flags_module';

/** The platform's remote configuration. */
export const RemoteConfigClientKey = serviceKey<RemoteConfigClient>('RemoteConfigClient');

/** The flag provider that `FeatureFlags` reads, registered under this name. */
export const FirebaseRemoteConfigProviderKey = serviceKey<FlagProvider>('FirebaseRemoteConfigProvider');

/** Registers, in this order and each built on first use: the remote configuration, its provider, the facade. */
export class FeatureFlagsConfig extends Config {
  constructor(
    private readonly locator: ServiceLocator = serviceLocator,
    private readonly module: CoreFeatureFlagsModule = new CoreFeatureFlagsModule(),
  ) {
    super();
  }

  protected override async config(): Promise<void> {
    const { locator, module } = this;
    locator.registerLazySingleton(RemoteConfigClientKey, () => module.remoteConfig());
    locator.registerLazySingleton(
      FirebaseRemoteConfigProviderKey,
      () =>
        new FirebaseRemoteConfigProvider(locator.get(RemoteConfigClientKey), () => readInstalledAppVersion(locator)),
    );
    locator.registerLazySingleton(FeatureFlags, () => new FeatureFlags(locator.get(FirebaseRemoteConfigProviderKey)));
  }
}

/** The one configuration object of this package. */
export const featureFlagsConfig = new FeatureFlagsConfig();
