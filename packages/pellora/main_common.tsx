import type { ComponentType } from 'react';

import {
  coreAnalyticsConfig,
  type CrashReporting,
  CrashReportingKey,
  platformCrashReporting,
} from '@pellora/core_analytics';
import { coreDeeplinkConfig } from '@pellora/core_deeplink';
import { FeatureFlags, featureFlagsConfig } from '@pellora/core_featureflags';
import { coreIAMConfig } from '@pellora/core_iam';
import { coreLocalizationB2bConfig } from '@pellora/core_localization_b2b';
import { coreNetworkConfig } from '@pellora/core_network_b2b';
import { coreNotificationConfig } from '@pellora/core_notification_b2b';
import { coreStorageConfig } from '@pellora/core_storage';
import { AppPreferences, coreStorageB2bConfig } from '@pellora/core_storage_b2b';
import { coreUpdateConfig } from '@pellora/core_update';
import { featureAuthB2bConfig } from '@pellora/feature_auth_b2b';
import { featureBenefitConfig } from '@pellora/feature_benefit';
import { featureClaimConfig } from '@pellora/feature_claim';
import { featureClinicConfig } from '@pellora/feature_clinic';
import { featureDependentConfig } from '@pellora/feature_dependent';
import { featureECardConfig } from '@pellora/feature_ecard';
import { featureHomeConfig } from '@pellora/feature_home';
import { featureMediaConfig } from '@pellora/feature_media';
import { featurePolicyConfig } from '@pellora/feature_policy';
import { featureRequestLOGConfig } from '@pellora/feature_request_log';
import { featureUserConfig } from '@pellora/feature_user';
import { AppBaseInitializer, initCrashlytics, runFirebaseZonedGuarded } from '@pellora/feature_app_base';
import { type Config, DeferredConfigs, libBaseConfig, serviceLocator } from '@pellora/lib_base';
import { libDesignSystemB2bConfig } from '@pellora/lib_design_system_b2b';
import { libPlatformUtilityConfig } from '@pellora/lib_platform_utility';
import { Log } from '@pellora/lib_utils';

import { lockPortrait } from './src/app/orientation_lock';
import { appStartUp, type StartUp } from './src/app/start_up';
import { installPushStandInHook } from './src/app/push_test_hook';
import { VxCareApp } from './src/app/vx_host_app/vx_care_app';
import { type AppConfig, appConfig } from './src/di/app_config';

/**
 * The packages no screen before the sign-in uses, configured when the locator
 * loads its parts (the first screen drawn on demand): see deferred_configurations.ts.
 */
export const signedInPackagesConfig = new DeferredConfigs(
  () => import('./src/di/deferred_configurations').then((module) => module.deferredConfigurations),
  serviceLocator,
);

/**
 * The package configurations, run at start one after the other in this fixed
 * order, before the app's own (`appConfig`, always last). The platform,
 * design-system and text-table configurations sit with the base; a feature's
 * configuration joins its place in the order when the feature is built.
 */
export const packageConfigurations: readonly Config[] = [
  libBaseConfig,
  libPlatformUtilityConfig,
  libDesignSystemB2bConfig,
  coreLocalizationB2bConfig,
  coreIAMConfig,
  coreStorageB2bConfig,
  coreStorageConfig,
  coreNotificationConfig,
  coreNetworkConfig,
  signedInPackagesConfig,
  featureAuthB2bConfig,
  featureClaimConfig,
  featureRequestLOGConfig,
  featureHomeConfig,
  featureECardConfig,
  featureBenefitConfig,
  featurePolicyConfig,
  featureDependentConfig,
  featureUserConfig,
  featureMediaConfig,
  featureClinicConfig,
  featureFlagsConfig,
  coreUpdateConfig,
  coreAnalyticsConfig,
  coreDeeplinkConfig,
];

/** The app's initializer: the package configurations in order, then the app's configuration. */
export class AppInitializer extends AppBaseInitializer {
  constructor(config: AppConfig = appConfig, configurations: readonly Config[] = packageConfigurations) {
    super(config, configurations);
  }

  override async init(): Promise<void> {
    await super.init();
  }
}

/** Runs the configurations in order; each runs once, however often this is called. */
export function configureApp(): Promise<void> {
  return new AppInitializer().init();
}

/** Loads the preference store and the feature flags together; a failure of either is logged and the start goes on. */
export async function safeInit(): Promise<void> {
  const loads = [serviceLocator.get(AppPreferences).init(), serviceLocator.get(FeatureFlags).init()];
  await Promise.all(loads.map((load) => load.catch((error: unknown) => Log.d(`awaitGetItReady: \n${String(error)}`))));
}

/**
 * Crash reports go to the registered crash reporting once its package is
 * configured, and straight to the platform's before that (a configuration that
 * fails early is still reported).
 */
const crashReporting: CrashReporting = {
  setUserIdentifier: (id) => currentCrashReporting().setUserIdentifier(id),
  recordError: (error, report) => currentCrashReporting().recordError(error, report),
};

function currentCrashReporting(): CrashReporting {
  return serviceLocator.isRegistered(CrashReportingKey)
    ? serviceLocator.get(CrashReportingKey)
    : platformCrashReporting();
}

/** The steps of the start-up, each awaited before the next unless said otherwise. */
export interface StartUpSteps {
  lockPortrait(): Promise<void>;
  configure(): Promise<void>;
  initCrashlytics(): Promise<void>;
  safeInit(): Promise<void>;
}

const defaultSteps: StartUpSteps = {
  lockPortrait,
  configure: configureApp,
  initCrashlytics: () => initCrashlytics(crashReporting),
  safeInit,
};

/**
 * The start-up, in its fixed order: the portrait lock (not waited for), every
 * configuration, the crash-reporting hooks, then the preference store and the
 * feature flags together. The cloud platform's native SDK has set itself up
 * from the build's project files before any JavaScript runs. Whatever escapes
 * is recorded as a non-fatal crash report and the host app shows the start-up
 * failure instead of its screens.
 */
export function startApp({
  steps = defaultSteps,
  reporting = crashReporting,
  startUp = appStartUp,
}: { steps?: StartUpSteps; reporting?: CrashReporting; startUp?: StartUp } = {}): Promise<void> {
  return startUp.run(() =>
    runFirebaseZonedGuarded(reporting, async () => {
      steps.lockPortrait().catch((error: unknown) => Log.e(`locking the orientation failed: ${String(error)}`));
      await steps.configure();
      await steps.initCrashlytics();
      await steps.safeInit();
      installPushStandInHook(serviceLocator);
    }),
  );
}

/** Starts the app and returns the root component to mount. */
export function mainCommon(): ComponentType {
  startApp().catch((error: unknown) => Log.e(`starting the app failed: ${String(error)}`));
  return VxCareApp;
}
