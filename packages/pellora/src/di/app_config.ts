/*
 * Lists the app's bindings as functions over a locator and applies them in `AppConfig` once the
 * shell's own are in place. The lazy factories look up their dependencies when they run, so these
 * may be registered in any order, provided they are there before the first lookup.
 * `AppBaseLoginInfo` links several entries: the coordinator and the bloc take it when they are
 * built, while the redirect rule keeps a function and asks for it later. The bloc receives most
 * other dependencies through getters, which put off their lookups until they are read.
 */
import { DeeplinkClientsConfigKey } from '@pellora/core_deeplink';
import { FeatureFlags } from '@pellora/core_featureflags';
import { ClinicDirectionsSettingsKey, ClinicMapSettingsKey } from '@pellora/feature_clinic';
import { AuthStateObserverKey } from '@pellora/core_iam';
import { NetworkConfigKey } from '@pellora/core_network_b2b';
import { PushMessagingPlatformKey, PushNotificationServiceKey } from '@pellora/core_notification_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { CheckUpdateMemberAppUseCaseKey } from '@pellora/core_update';
import { StorageConfigImpl, StorageConfigKey } from '@pellora/core_storage';
import {
  AppBaseFeatureModuleConfigs,
  AppBaseRouterKey,
  DefaultAppBaseRouter,
  DeviceIntegrityKey,
  platformDeviceIntegrity,
  StartLocation,
} from '@pellora/feature_app_base';
import { ExceptionRefreshTokenNotifier, FeatureCommonMediator, RouterRedirectHandlerKey } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import { ThemeConfig } from '@pellora/lib_design_system_b2b';
import { LibPlatformUtility } from '@pellora/lib_platform_utility';
import { AndroidScreenshotPreventionHelper } from '@pellora/lib_utils';

import { ApplicationBaseConfig, type Registration } from '../app_base/di/app_base_config';
import { AppBaseLoginInfo } from '../app_base/login/app_base_login_info';
import { AppBloc } from '../app/app_state/app_bloc';
import { AppBrandConfig } from '../app_config/app_brand_config';
import { buildTextSetting } from '../app_config/build_settings';
import { AppDeeplinkClientsConfig } from '../app_config/app_deeplink_clients_config';
import { AppNetworkConfig } from '../app_config/app_network_config';
import { AppThemeConfig } from '../app_config/app_theme_config';
import { AppBaseCoordinator } from '../coordinator/app_base_coordinator';
import { AppCoordinator } from '../coordinator/app_coordinator';
import { AppRouterRedirectHandler } from '../navigation/app_router_redirect_handler';
import { FeatureModuleConfigs } from '../navigation/feature_module_configs';

/**
 * The app's bindings of the configuration and shell types that the other
 * packages only consume. The storage configuration exists from registration;
 * everything else is built at its first lookup. A component built later joins
 * this table with a line of its own.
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
  (locator) => locator.registerLazySingleton(ThemeConfig, () => new AppThemeConfig()),
  (locator) => locator.registerLazySingleton(DeeplinkClientsConfigKey, () => new AppDeeplinkClientsConfig()),
  (locator) =>
    locator.registerLazySingleton(ClinicMapSettingsKey, () => ({ mapBaseUrl: buildTextSetting('mapBaseUrl') })),
  (locator) =>
    locator.registerLazySingleton(ClinicDirectionsSettingsKey, () => ({
      directionsUrl: buildTextSetting('directionsUrl'),
    })),
  (locator) =>
    locator.registerLazySingleton(AppBaseRouterKey, () => new DefaultAppBaseRouter(locator.get(FeatureCommonMediator))),
  // The login announcements are followed from the start; what only the start work uses after the
  // first screens (push, the update check, the device checks) is looked up when that work runs.
  (locator) =>
    locator.registerLazySingleton(
      AppBloc,
      () =>
        new AppBloc({
          authStateObserver: locator.get(AuthStateObserverKey),
          loginInfo: locator.get(AppBaseLoginInfo),
          // From here on the dependencies are getters, so building the bloc resolves only the two
          // values above. Each read asks the locator again, and whether it yields the same object
          // depends on that key's binding. Spreading this object into another would run every
          // getter at once and lose the delay.
          get checkUpdate() {
            return locator.get(CheckUpdateMemberAppUseCaseKey);
          },
          // The property and the key differ in name: the permission dependency is the push
          // messaging platform, not the notification service of the next getter.
          get pushPermission() {
            return locator.get(PushMessagingPlatformKey);
          },
          get pushService() {
            return locator.get(PushNotificationServiceKey);
          },
          get appPreferences() {
            return locator.get(AppPreferences);
          },
          // Bound in this same table. The first read builds the `DefaultAppBaseRouter`, which in
          // turn looks up `FeatureCommonMediator`, so the mediator must be registered by then.
          get router() {
            return locator.get(AppBaseRouterKey);
          },
          get featureFlags() {
            return locator.get(FeatureFlags);
          },
          // Handed over directly and not through the locator, so no registration can replace it.
          get screenshotPrevention() {
            return AndroidScreenshotPreventionHelper;
          },
          get deviceIntegrity() {
            // This binding is optional: a registered one wins, and otherwise the platform's is
            // used. The question is put at each read, so a binding added after the bloc was built
            // still counts, and without one `platformDeviceIntegrity()` is called each time.
            return locator.isRegistered(DeviceIntegrityKey)
              ? locator.get(DeviceIntegrityKey)
              : platformDeviceIntegrity();
          },
          get platformUtility() {
            return locator.get(LibPlatformUtility);
          },
        }),
    ),
];

/** The last configuration of the start-up: the shell's components, then the app's bindings. */
export class AppConfig extends ApplicationBaseConfig {
  protected override async config(): Promise<void> {
    // Awaited, so that the asynchronous part of the shell's configuration has ended before the
    // app's bindings are added.
    await super.config();
    // Of the table's entries only the storage configuration creates its object on registration;
    // the others merely hand over a factory, so no dependency is looked up here.
    this.register(appRegistrations);
  }
}

/** The one configuration object of the app package. */
export const appConfig = new AppConfig();
