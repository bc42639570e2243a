import type { ComponentType } from 'react';

import { coreAnalyticsConfig } from '@pellora/core_analytics';
import { coreBiometricConfig } from '@pellora/core_biometric';
import { coreBotConfig } from '@pellora/core_bot';
import { coreBrokerConfig } from '@pellora/core_broker';
import { coreClaimConfig } from '@pellora/core_claim';
import { coreDeeplinkConfig } from '@pellora/core_deeplink';
import { coreDocumentConfig } from '@pellora/core_document_b2b';
import { FeatureFlags, featureFlagsConfig } from '@pellora/core_featureflags';
import { coreIAMConfig } from '@pellora/core_iam';
import { coreLocalizationB2bConfig } from '@pellora/core_localization_b2b';
import { coreLocationConfig } from '@pellora/core_location';
import { coreMembershipConfig } from '@pellora/core_membership_b2b';
import { coreNetworkConfig } from '@pellora/core_network_b2b';
import { coreNotificationConfig } from '@pellora/core_notification_b2b';
import { corePolicyConfig } from '@pellora/core_policy';
import { coreProviderConfig } from '@pellora/core_provider_b2b';
import { coreQuillonConfig } from '@pellora/core_quillon';
import { coreStorageConfig } from '@pellora/core_storage';
import { AppPreferences, coreStorageB2bConfig } from '@pellora/core_storage_b2b';
import { coreUpdateConfig } from '@pellora/core_update';
import { coreServicesUIConfig } from '@pellora/core_services_ui';
import { featureAuthB2bConfig } from '@pellora/feature_auth_b2b';
import { featureClaimConfig } from '@pellora/feature_claim';
import { featureMediaConfig } from '@pellora/feature_media';
import { type Config, libBaseConfig, serviceLocator } from '@pellora/lib_base';
import { libDesignSystemB2bConfig } from '@pellora/lib_design_system_b2b';
import { libPlatformUtilityConfig } from '@pellora/lib_platform_utility';
import { Log } from '@pellora/lib_utils';

import { appStartUp } from './src/app/start_up';
import { VxCareApp } from './src/app/vx_host_app/vx_care_app';
import { appConfig } from './src/di/app_config';

/**
 * The configurations run at start, one after the other, in the start-up's
 * fixed order; the app's own comes last. The platform, design-system and
 * text-table configurations sit with the base; a feature's configuration
 * joins its place in the order when the feature is built.
 */
const configurations: readonly Config[] = [
  libBaseConfig,
  libPlatformUtilityConfig,
  libDesignSystemB2bConfig,
  coreLocalizationB2bConfig,
  coreQuillonConfig,
  coreIAMConfig,
  coreStorageB2bConfig,
  coreStorageConfig,
  coreNotificationConfig,
  coreNetworkConfig,
  coreBrokerConfig,
  coreMembershipConfig,
  coreProviderConfig,
  coreClaimConfig,
  corePolicyConfig,
  coreDocumentConfig,
  coreLocationConfig,
  coreBiometricConfig,
  coreServicesUIConfig,
  featureAuthB2bConfig,
  featureClaimConfig,
  featureMediaConfig,
  featureFlagsConfig,
  coreUpdateConfig,
  coreAnalyticsConfig,
  coreDeeplinkConfig,
  coreBotConfig,
  appConfig,
];

/** Runs the configurations in order; each runs once, however often this is called. */
export async function configureApp(): Promise<void> {
  for (const configuration of configurations) await configuration.init();
}

/** Loads the preference store and the feature flags together; a failure of either is logged and the start goes on. */
export async function safeInit(): Promise<void> {
  const loads = [serviceLocator.get(AppPreferences).init(), serviceLocator.get(FeatureFlags).init()];
  await Promise.all(loads.map((load) => load.catch((error: unknown) => Log.d(`awaitGetItReady: \n${String(error)}`))));
}

/** The start-up: every configuration, then the stores; the host app draws its screens once it is done. */
export function startApp(): Promise<void> {
  return appStartUp.run(async () => {
    await configureApp();
    await safeInit();
  });
}

/** Starts the app and returns the root component to mount. */
export function mainCommon(): ComponentType {
  startApp().catch((error: unknown) => Log.e(`starting the app failed: ${String(error)}`));
  return VxCareApp;
}
