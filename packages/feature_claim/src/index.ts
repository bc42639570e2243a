// What the app wires of the claims feature: the module with its routes, the paths and extras, the
// mediator its screens leave through, the configuration and the locator keys of its state holders.
// Screens, state holders and views stay inside the package (their tests import them by relative
// path): a re-export here would put them in the web entry chunk (docs/architecture.md,
// "Registration without loading").
export { FeatureClaimModule } from './wiring/feature_claim_module';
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
export { FeatureClaimConfig, featureClaimConfig } from './wiring/feature_claim_config';
export { ClaimDetailBlocKey } from './claim_detail/claim_detail_bloc_key';
export { ClaimListBlocKey } from './claim_list/claim_list_bloc_key';
export { SimpleClaimFormBlocKey } from './simple_claim_form/simple_claim_form_bloc_key';
export { UpsertClaimBlocKey } from './claim_form/upsert_claim_bloc_key';
