export { FeatureFlags } from './feature_flags';
export { FeatureFlagKey } from './feature_flag_key';
export type { FlagDefaultValue, FlagDefaults, FlagProvider } from './flag_provider';
export { FirebaseRemoteConfigProvider, remoteConfigFetchSettings } from './firebase_remote_config_provider';
export { readInstalledAppVersion, type InstalledAppVersion } from './installed_app_version';

export type { RemoteConfigClient, RemoteConfigSettings } from './remote_config/remote_config_client';
export { RemoteConfigUpdate } from './remote_config/remote_config_update';
export {
  RemoteConfigValue,
  remoteConfigText,
  type RemoteConfigInput,
  type RemoteConfigValueSource,
} from './remote_config/remote_config_value';
export {
  TemplateRemoteConfig,
  platformDefaultSettings,
  type RemoteConfigTemplate,
} from './remote_config/template_remote_config';
export { InMemoryRemoteConfig, type InMemoryRemoteConfigOptions } from './remote_config/in_memory_remote_config';
export {
  SandboxRemoteConfig,
  sandboxRemoteConfigPath,
  sandboxRemoteConfigUrl,
  type SandboxRemoteConfigOptions,
} from './remote_config/sandbox_remote_config';
export { platformRemoteConfigClient } from './remote_config/platform_remote_config_client';

export { CoreFeatureFlagsModule } from './di/core_feature_flags_module';
export {
  FeatureFlagsConfig,
  FirebaseRemoteConfigProviderKey,
  RemoteConfigClientKey,
  featureFlagsConfig,
} from './di/feature_flags_config';
