import { AnalyticsTrackerKey } from '@pellora/core_analytics';
import { FeatureFlags } from '@pellora/core_featureflags';
import { AuthStateObserverKey, IsLoggedInUseCaseKey, LogoutUseCaseKey } from '@pellora/core_iam';
import { AppPreferences } from '@pellora/core_storage_b2b';
import {
  AppInfo,
  BasePopupInfoMapperKey,
  Config,
  FeatureCommonMediator,
  FriendlyMessageConfigKey,
  type ServiceLocator,
  serviceLocator,
} from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import { SplashBloc, StartLocation } from '@pellora/feature_app_base';

import { AppFriendlyMessageConfig } from '../common/app_friendly_message_config';
import { CommonMediatorImpl } from '../common/common_mediator_impl';
import { CommonPopupInfoMapper } from '../common/common_popup_info_mapper';
import { AppBaseLoginInfo } from '../login/app_base_login_info';
import { AppBaseCoordinator } from '../../coordinator/app_base_coordinator';

/** One line of a registration table: registers one component. */
export type Registration = (locator: ServiceLocator) => void;

/** Base of the shell's configurations: each registers its table, line by line, in order. */
export abstract class AppBaseConfig extends Config {
  constructor(protected readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected register(table: readonly Registration[]): void {
    for (const line of table) line(this.locator);
  }
}

/**
 * The shell's own components. Every one is built at its first lookup, so what
 * it is built from may be registered by any configuration that runs before
 * that lookup.
 */
export const applicationBaseRegistrations: readonly Registration[] = [
  (locator) => locator.registerLazySingleton(BasePopupInfoMapperKey, () => new CommonPopupInfoMapper()),
  (locator) => locator.registerLazySingleton(FriendlyMessageConfigKey, () => new AppFriendlyMessageConfig()),
  (locator) =>
    locator.registerLazySingleton(
      FeatureCommonMediator,
      () => new CommonMediatorImpl(locator.get(BasePopupInfoMapperKey)),
    ),
  (locator) =>
    locator.registerLazySingleton(AppBaseLoginInfo, () => {
      // Sign-out and the member cache are reached when first used: the login state is read at start,
      // and building them then would load the identity and membership services before the first screen.
      const loginInfo = new AppBaseLoginInfo(
        locator.get(IsLoggedInUseCaseKey),
        { execute: (input) => locator.get(LogoutUseCaseKey).execute(input) },
        locator.get(AppPreferences),
        // The membership package loads with the signed-in screens (see deferred_configurations.ts).
        {
          cleanUpMemoryData: async () => {
            const { GetMemberDetailUseCaseKey } = await import('@pellora/core_membership_b2b');
            await (await locator.getAsync(GetMemberDetailUseCaseKey)).cleanUpMemoryData();
          },
        },
      );
      // A completed sign-in counts from the moment it is announced, before its screen opens home.
      locator.get(AuthStateObserverKey).stream.subscribe((signedIn) => {
        loginInfo.loginState = signedIn;
      });
      return loginInfo;
    }),
  (locator) =>
    locator.registerFactory(
      SplashBloc,
      () =>
        new SplashBloc({
          coordinator: locator.get(AppBaseCoordinator),
          loginInfo: locator.get(AppBaseLoginInfo),
          appPreferences: locator.get(AppPreferences),
          analyticsTracker: locator.get(AnalyticsTrackerKey),
          brandConfig: locator.get(BrandConfig),
          featureFlags: locator.get(FeatureFlags),
        }),
    ),
  // The address the app was started at, kept for the splash screen.
  (locator) => locator.registerLazySingleton(StartLocation, () => new StartLocation()),
];

/** Registers the shell's components, then loads the installed app's version and build. */
export class ApplicationBaseConfig extends AppBaseConfig {
  protected override async config(): Promise<void> {
    this.register(applicationBaseRegistrations);
    await this.locator.get(AppInfo).init();
  }
}
