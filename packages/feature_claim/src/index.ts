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
  ClaimAttachmentUploaderKey,
  SupportingDocsAttachmentUploader,
  type ClaimAttachmentUploader,
} from './claim_detail/attachments/claim_attachment_uploader';
export {
  ClaimDocumentPickerKey,
  ClaimDocumentSource,
  type ClaimDocumentPicker,
} from './claim_detail/attachments/claim_document_picker';
export {
  V3ClaimDetailDisplay,
  type MigratedClaimDetailDisplayModel,
} from './migrated_claim_detail/migrated_claim_detail_display';
export {
  MigratedClaimDetailView,
  type MigratedClaimDetailViewProps,
} from './migrated_claim_detail/migrated_claim_detail_view';
// --- end of module, claim list, claim detail and migrated claim detail ---
