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
export { dialNumber } from './util/dial_number';
export { selectedMemberPolicy, type SelectablePolicy, type StoredDefaultPolicy } from './util/selected_member_policy';
export {
  DocumentCategoryNames,
  documentCategoriesDisplayNames,
  documentCategoriesDisplayNamesForOPBenefit,
  getDocumentCategoriesDisplayNames,
  outpatientBenefitType,
} from './util/document_categories';
export { CoreBiometricHelper } from './core_biometric_helper/core_biometric_helper';
// Shared screens: the document upload base page, feedback, the dependant card, the consent sheet, the update dialogs,
// the OTP steps' code entry.
export {
  UploadSupportingDocState,
  type UploadSupportingDocStateFields,
} from './upload_supporting_doc/upload_supporting_doc_state';
export {
  AddLocalFilesEvent,
  BrowseFileEvent,
  RemoveAttachmentEvent,
  ResetFormEvent,
  SetErrorTextEvent,
  SetInitializedDocs,
  TakePhotoEvent,
  UpdateDocumentCateNames,
  UpdateEnableAIForClaimSubmissions,
  UploadPhotoEvent,
  UploadSupportingDocEvent,
} from './upload_supporting_doc/upload_supporting_doc_event';
export {
  UploadSupportingDocBloc,
  type UploadSupportingDocBlocDependencies,
} from './upload_supporting_doc/upload_supporting_doc_bloc';
export {
  acceptedContentTypes,
  maximumAttachments,
  maximumFileSizeText,
  pickedFileRefusal,
  supportingDocsErrorOf,
} from './upload_supporting_doc/upload_supporting_doc_validation';
export {
  UploadSupportingDocPage,
  UploadSupportingDocWidget,
  uploadSupportingDocPageOf,
  useUploadSupportingDoc,
  type AttachmentPickerOptions,
  type UploadSectionTitleStyle,
  type UploadSupportingDocWidgetProps,
} from './upload_supporting_doc/upload_supporting_doc_base_page';
export {
  DefaultUploadDocumentRouter,
  UploadDocumentRouterKey,
  browseDocErrorText,
  type UploadDocumentRouter,
} from './core_document/upload_document_router';
export { AppSettingsLauncherKey, type AppSettingsLauncher } from './core_document/app_settings_launcher_key';
export { DataProtectionPopup } from './data_protection_popup/data_protection_popup';
export {
  DependentManagementBloc,
  DependentManagementChange,
  DependentManagementEvent,
  DependentManagementInitiation,
  DependentManagementReset,
  DependentManagementState,
  type DependentManagementStateFields,
  type DependentName,
} from './dependent_management/dependent_management_bloc';
export {
  DependentManagementScreen,
  type DependentManagementScreenProps,
} from './dependent_management/dependent_management_screen';
export { resetDependentManagementOnSignOut, type ObservableLoginState } from './dependent_management/reset_on_sign_out';
export { FeedbackFrom, FeedbackStatus, Rating, ratingsInOrder } from './feedback/feedback_enums';
export {
  FeedbackBloc,
  FeedbackEvent,
  FeedbackState,
  SaveFeedbackEvent,
  type FeedbackStateFields,
} from './feedback/feedback_bloc';
export { SignInHeadStartKey, type SignInHeadStart } from './sign_in_head_start/sign_in_head_start';
export { FeedbackWidget, type FeedbackWidgetProps } from './feedback/feedback_widget';
export { FeedbackScreen, feedbackQuestion, type FeedbackScreenProps } from './feedback/feedback_screen';
export { StoreReviewKey, type StoreReview } from './feedback/store_review_key';
export {
  showForceUpdateDialog,
  showRecommendUpdateDialog,
  targetVersionKey,
} from './force_update_dialog/update_dialogs';
export {
  OnOTPChanged,
  OtpEntryEvent,
  OtpStepBloc,
  otpEntryDefaults,
  ResendDurationChanged,
  ResetResendFlag,
  type OtpEntryFields,
  type OtpEntryState,
} from './otp_step/otp_step_bloc';
export {
  OtpCodeEntry,
  OtpStepColumn,
  OtpStepScaffold,
  showOtpExitDialog,
  type OtpCodeEntryProps,
  type OtpEntryHolder,
  type OtpEntryTexts,
  type OtpExitDialogTexts,
} from './otp_step/otp_step_view';
export { CoreServicesUIConfig, coreServicesUIConfig } from './di/core_services_ui_config';

// The document viewer screens embed, registered by the app.
export { PdfDocumentViewKey, type PdfDocumentViewProps } from './pdf_view/pdf_document_view_key';
export * from './di/core_services_ui_keys';
