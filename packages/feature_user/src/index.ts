// The member's own-account screens: the module with its routes and mediator, the configuration, the screens' state holders.
export { FeatureUserModule } from './navigation/feature_user_module';
export {
  FeatureUserPath,
  type BankDetailRouteExtra,
  type FeatureUserRouteExtras,
  type RecoveryEmailOTPRouteExtra,
} from './navigation/feature_user_path';
export {
  useFeatureUserModuleMediator,
  type FeatureUserModuleMediator,
} from './navigation/feature_user_module_mediator';
export { FeatureUserConfig, featureUserConfig } from './di/feature_user_config';
export { SettingsBloc, type SettingsPreferences } from './settings/settings_bloc';
export * from './settings/settings_state';
export { isDeleteAccountOffered, otpChannelsOf, otpSettingTypeFor } from './settings/settings_rules';
