// The letter-of-guarantee screens: the module with its routes and mediator, the configuration and
// the keys of the screens' state holders.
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
// The screens, state holders and views stay inside the package, their state holders under their
// keys (docs/architecture.md, "Registration without loading").
export {
  LOGFormBlocKey,
  LOGListBlocKey,
  RequestLocalBlocKey,
  SignatureBottomSheetBlocKey,
} from './di/feature_request_log_keys';
