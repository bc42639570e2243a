// Claim form state: the state holder, its events, its state and the rules it shares with the screen.
export { UpsertClaimBloc, type UpsertClaimDependencies } from './claim_form/upsert_claim_bloc';
export { claimFormDependencies, registerClaimFormBloc } from './claim_form/register_claim_form_bloc';
export {
  SameVisitDateWarning,
  UpsertClaimState,
  defaultClaimCurrencyCode,
  upsertClaimStateFieldNames,
  type SameVisitDateWarningFields,
  type UpsertClaimStateFields,
} from './claim_form/upsert_claim_state';
export {
  BankDetailUpdatedEvent,
  BenefitTypeSelectedEvent,
  ClinicNameChangedEvent,
  ClinicSelectedEvent,
  ConfirmExistingVisitDateEvent,
  CurrencyCodeSelectedEvent,
  DeclineExistingVisitDateEvent,
  DiagnosisSelectedEvent,
  DiagnosisTextChangedEvent,
  DischargedDateChangedEvent,
  DownloadInpatientForm,
  IncurredAmountChangedEvent,
  IncurredDateChangedEvent,
  ManualReasonChangedEvent,
  MerchantNameChangedEvent,
  OnBackFromNavigationEvent,
  OnConfirmUploadSelectedDocumentCateNameEvent,
  OnRemoveAttachmentEvent,
  OnSelectedDocumentCateNameEvent,
  OnUpdateSelectedDocumentCateNamesEvent,
  OtherPartyValueChangedEvent,
  PartyChangedEvent,
  ReasonSelectedEvent,
  ReceiptNumberChangedEvent,
  RemarksChangedEvent,
  ResetOCRScanningResult,
  SelectCategoryEvent,
  ShowBottomSubmissionFormEvent,
  ShowMoreDocumentCateListEvent,
  StartScanningEvent,
  SubmitAnotherClaimConfirmEvent,
  SubmitButtonPressedEvent,
  UpsertClaimEvent,
  UpsertClaimInitializedEvent,
} from './claim_form/upsert_claim_event';
export {
  ClaimBenefitTypeCode,
  UpsertClaimKind,
  UpsertClaimValidation,
  type ValidationResult,
} from './claim_form/upsert_claim_validation';
export { UpsertClaimFieldChanges, type UpsertClaimChanges } from './claim_form/upsert_claim_field_changes';
export type { ClaimFormAttachments } from './claim_form/claim_form_attachments';
export { ClaimFormTexts } from './claim_form/claim_form_texts';
export {
  claimAmountHint,
  claimAmountMaxLength,
  parseClaimAmount,
  readClaimAmount,
  type ClaimAmountProblem,
} from './claim_form/claim_amount';
export { editedClaimVisitDate } from './claim_form/edited_claim_dates';
// End of the claim form state.
// The claims screens: the module with its routes and mediator, the claim list,
// the claim detail (current and legacy claims) and their registration.

// --- Module, claim list, claim detail and migrated claim detail ---
export { FeatureClaimModule } from './feature_claim_module';
export {
  ClaimDetailResult,
  FeatureClaimPath,
  simpleClaimFormPath,
  type FeatureClaimRouteExtras,
  type MigratedClaimRouteExtra,
} from './navigation/feature_claim_path';
export {
  useFeatureClaimModuleMediator,
  type FeatureClaimModuleMediator,
} from './navigation/feature_claim_module_mediator';
export { FeatureClaimConfig, featureClaimConfig } from './di/feature_claim_config';
export { ClaimId } from './common/claim_id';
export { ClaimStatusColors, ClaimUI, V3ClaimStatusTypeUI } from './common/claim_status_ui';
export { getDocumentCategoriesDisplayNames, type DocumentCategoryNames } from './common/document_categories';
export { selectedMemberPolicy } from './common/selected_member_policy';
export { ClaimTitleDetailTextView, type ClaimTitleDetailTextViewProps } from './widgets/claim_title_detail_text_view';
export { ClaimListBloc, claimListFetchSize } from './claim_list/claim_list_bloc';
export {
  ClaimListEvent,
  ClaimListScreenInitiated,
  ClaimListState,
  SearchClaimTrigger,
  type ClaimListStateFields,
} from './claim_list/claim_list_state';
export {
  ClaimListDisplay,
  V3ClaimListDisplay,
  claimListItemDisplayModel,
  visibleClaims,
  type ClaimListItem,
  type ClaimListItemDisplayModel,
} from './claim_list/claim_list_display';
export { ClaimListItemView, type ClaimListItemViewProps } from './claim_list/claim_list_item_view';
export { ClaimListScreen } from './claim_list/claim_list_screen';
export { ClaimDetailBloc, emptyAnswerMessage } from './claim_detail/claim_detail_bloc';
export * from './claim_detail/claim_detail_events';
export {
  ClaimDetailState,
  ClaimEmailNotificationHtml,
  ViewAttachmentModel,
  type ClaimDetailStateFields,
} from './claim_detail/claim_detail_state';
export { ClaimDetailScreen, type ClaimDetailScreenProps } from './claim_detail/claim_detail_screen';
export {
  V3ClaimDetailDisplay,
  type MigratedClaimDetailDisplayModel,
} from './migrated_claim_detail/migrated_claim_detail_display';
export {
  MigratedClaimDetailView,
  type MigratedClaimDetailViewProps,
} from './migrated_claim_detail/migrated_claim_detail_view';
// --- end of module, claim list, claim detail and migrated claim detail ---
// --- Claim submission, the claim form screens and the attachments-only form ---
export {
  buildUpsertClaimRequest,
  diagnosisListForRequest,
  exchangeRateFor,
  remarksForRequest,
  type ClaimSubmitContext,
} from './claim_form/claim_request_builder';
export { chosenDocumentCategory, isReceiptCategory } from './claim_form/receipt_recognition';
export { UpsertClaimScreen, UpsertClaimResult, type UpsertClaimScreenProps } from './claim_form/upsert_claim_screen';
export {
  ReviewBankDetail,
  openReviewBankDetailBottomSheet,
  type ReviewBankDetailProps,
} from './widgets/review_bank_detail';
export {
  BankDetailUpdatedEvent as SimpleClaimFormBankDetailUpdatedEvent,
  InitializedEvent as SimpleClaimFormInitializedEvent,
  SimpleClaimFormBloc,
  SimpleClaimFormEvent,
  SimpleClaimFormState,
  SubmitButtonPressedEvent as SimpleClaimFormSubmitButtonPressedEvent,
  type SimpleClaimFormDependencies,
  type SimpleClaimFormStateFields,
} from './simple_claim_form/simple_claim_form_bloc';
export { registerSimpleClaimFormBloc } from './simple_claim_form/register_simple_claim_form_bloc';
export { SimpleClaimFormScreen, type SimpleClaimFormScreenProps } from './simple_claim_form/simple_claim_form_screen';
// --- end of claim submission and the claim form screens ---
