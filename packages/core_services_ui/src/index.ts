// Display rules of domain models and lookups shared by the screens.
export { currentLocalizations } from './util/current_localizations';
export {
  ClaimStatusTypeUI,
  ClaimUI,
  RequestLOGStatusTypeUI,
  RequestLOGUI,
  StatusColors,
  V3ClaimStatusTypeUI,
  type ClaimStatusFields,
} from './util/status_colors';
export { FeatureCodeUI } from './util/feature_code_ui';
export { OTPSettingTypeExtension } from './util/otp_setting_type_extension';
export { BenefitLimitBalanceGroupListExt, type BenefitGroupFields } from './util/benefit_limit_balance_group_list_ext';
export { relationDisplayText } from './util/relation_display_text';
export { selectedMemberPolicy, type SelectablePolicy, type StoredDefaultPolicy } from './util/selected_member_policy';
export {
  DocumentCategoryNames,
  documentCategoriesDisplayNames,
  documentCategoriesDisplayNamesForOPBenefit,
  getDocumentCategoriesDisplayNames,
  outpatientBenefitType,
} from './util/document_categories';
export { CoreBiometricHelper } from './core_biometric_helper/core_biometric_helper';
