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
  claimAmountMaxDecimals,
  parseClaimAmount,
  readClaimAmount,
  type ClaimAmountProblem,
} from './claim_form/claim_amount';
export { editedClaimVisitDate } from './claim_form/edited_claim_dates';
// End of the claim form state.
