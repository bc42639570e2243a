import { NetworkConfigKey } from '@pellora/core_network_b2b';
import { StorageConfigImpl, StorageConfigKey } from '@pellora/core_storage';
import { AppBaseFeatureModuleConfigs, StartLocation } from '@pellora/feature_app_base';
import { ExceptionRefreshTokenNotifier, RouterRedirectHandlerKey } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';

import { ApplicationBaseConfig, type Registration } from '../app_base/di/app_base_config';
import { AppBaseLoginInfo } from '../app_base/login/app_base_login_info';
import { AppBrandConfig } from '../app_config/app_brand_config';
import { AppNetworkConfig } from '../app_config/app_network_config';
import { AppBaseCoordinator } from '../coordinator/app_base_coordinator';
import { AppCoordinator } from '../coordinator/app_coordinator';
import { AppRouterRedirectHandler } from '../navigation/app_router_redirect_handler';
import { FeatureModuleConfigs } from '../navigation/feature_module_configs';

/**
 * The app's bindings of the configuration and shell types that the other
 * packages only consume. The storage configuration exists from registration;
 * everything else is built at its first lookup. The deep-link, theme and
 * application-state bindings join this table, one line each, as they are built.
 */
export const appRegistrations: readonly Registration[] = [
  (locator) => locator.registerSingleton(StorageConfigKey, new StorageConfigImpl()),
  (locator) => locator.registerLazySingleton(BrandConfig, () => new AppBrandConfig()),
  (locator) =>
    locator.registerLazySingleton(
      RouterRedirectHandlerKey,
      () => new AppRouterRedirectHandler(() => locator.get(AppBaseLoginInfo)),
    ),
  (locator) => locator.registerLazySingleton(NetworkConfigKey, () => new AppNetworkConfig()),
  (locator) => locator.registerLazySingleton(AppBaseFeatureModuleConfigs, () => new FeatureModuleConfigs(locator)),
  (locator) =>
    locator.registerLazySingleton(
      AppBaseCoordinator,
      () =>
        new AppCoordinator(
          locator.get(AppBaseLoginInfo),
          locator.get(ExceptionRefreshTokenNotifier),
          locator.get(StartLocation),
        ),
    ),
];

/** The last configuration of the start-up: the shell's components, then the app's bindings. */
export class AppConfig extends ApplicationBaseConfig {
  protected override async config(): Promise<void> {
    await super.config();
    this.register(appRegistrations);
  }
}

/** The one configuration object of the app package. */
export const appConfig = new AppConfig();
