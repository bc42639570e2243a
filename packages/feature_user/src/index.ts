// The member's own-account screens: the module with its routes and mediator, the configuration, the keys of the screens' state holders.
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
export {
  UpdateBankDetailNavigationResult,
  UpdateBankDetailNavigationResultType,
} from './bank_detail/update_bank_detail_navigation_result';
export { FeatureUserConfig, featureUserConfig } from './di/feature_user_config';
// The state holders stay inside the package, under their keys (docs/architecture.md, "Registration without loading").
export {
  BankDetailBlocKey,
  DeleteAccountOtpBlocKey,
  MyProfileBlocKey,
  RecoveryEmailOTPBlocKey,
  SettingsBlocKey,
} from './di/feature_user_keys';
