// The member's own-account screens: the module with its routes and mediator, the configuration, the keys of the screens' state holders.
export { FeatureUserModule } from './wiring/feature_user_module';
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
export { FeatureUserConfig, featureUserConfig } from './wiring/feature_user_config';
// The state holders stay inside the package, under their keys (docs/architecture.md, "Registration without loading").
export { BankDetailBlocKey } from './bank_detail/bank_detail_bloc_key';
export { DeleteAccountOtpBlocKey } from './delete_account/delete_account_otp_bloc_key';
export { MyProfileBlocKey } from './my_profile/my_profile_bloc_key';
export { RecoveryEmailOTPBlocKey } from './recovery_email_otp/recovery_email_otp_bloc_key';
export { SettingsBlocKey } from './settings/settings_bloc_key';
