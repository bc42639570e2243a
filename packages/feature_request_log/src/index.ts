// The letter-of-guarantee screens: the module with its routes and mediator, the configuration and
// the keys of the screens' state holders.
export { FeatureRequestLOGModule } from './wiring/feature_request_log_module';
export {
  FeatureRequestLOGPath,
  RequestLOGStandalonePath,
  type FeatureRequestLOGRouteExtras,
} from './navigation/feature_request_log_path';
export {
  useFeatureRequestLOGModuleMediator,
  type FeatureRequestLOGModuleMediator,
} from './navigation/feature_request_log_module_mediator';
export { FeatureRequestLOGConfig, featureRequestLOGConfig } from './wiring/feature_request_log_config';
// The screens, state holders and views stay inside the package, their state holders under their
// keys (docs/architecture.md, "Registration without loading").
export { LOGFormBlocKey } from './log_form/log_form_bloc_key';
export { LOGListBlocKey } from './log_list/log_list_bloc_key';
export { RequestLocalBlocKey } from './request_local/request_local_bloc_key';
export { SignatureBottomSheetBlocKey } from './signature/signature_bottom_sheet_bloc_key';
