// The letter-of-guarantee screens: the module with its routes and mediator, the LOG list,
// the type chooser and the acknowledgement, the LOG form's state holder and the signature sheet's.
export { FeatureRequestLOGModule } from './feature_request_log_module';
export {
  FeatureRequestLOGPath,
  RequestLOGStandalonePath,
  type FeatureRequestLOGRouteExtras,
} from './navigation/feature_request_log_path';
export {
  useFeatureRequestLOGModuleMediator,
  type FeatureRequestLOGModuleMediator,
} from './navigation/feature_request_log_module_mediator';
export { FeatureRequestLOGConfig, featureRequestLOGConfig } from './di/feature_request_log_config';
export { LOGListBloc } from './log_list/log_list_bloc';
export {
  LOGListEvent,
  LOGListInitiated,
  LOGListState,
  LoadMoreLOGsTrigger,
  RefreshLOGListTrigger,
  type LOGListStateFields,
} from './log_list/log_list_state';
export { LOGItem, logPeriodText, type LOGItemProps } from './log_list/log_item';
export {
  RequestLocalBloc,
  RequestLocalState,
  MemberDetailInitiated,
  RequestLocalEvent,
} from './request_local/request_local_bloc';
export {
  LOGFormBloc,
  logFeedbackFeature,
  logTemplateExtension,
  type LOGFormDependencies,
} from './log_form/log_form_bloc';
export * from './log_form/log_form_event';
export {
  LOGFormState,
  defaultLOGCity,
  defaultLOGCountryCode,
  defaultLOGPhoneCode,
  type LOGFormStateFields,
} from './log_form/log_form_state';
export {
  LOGFormValidation,
  logTypeFor,
  preCertificationLeadDays,
  trimmedForSubmission,
} from './log_form/log_form_validation';
export {
  DrawSignatureEvent,
  SignatureBottomSheetBloc,
  SignatureBottomSheetEvent,
  SignatureBottomSheetState,
  SignatureTab,
  TabChangedEvent,
  UploadSignatureEvent,
  type SignatureBottomSheetStateFields,
} from './signature/signature_bottom_sheet_bloc';
