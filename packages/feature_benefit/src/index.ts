// The benefit screens: the module with its routes and mediator, the configuration and the key of the state holder.
export { FeatureBenefitModule } from './wiring/feature_benefit_module';
export { FeatureBenefitPath, type FeatureBenefitRouteExtras } from './navigation/feature_benefit_path';
export {
  useFeatureBenefitModuleMediator,
  type FeatureBenefitModuleMediator,
} from './navigation/feature_benefit_module_mediator';
export { FeatureBenefitConfig, featureBenefitConfig } from './wiring/feature_benefit_config';
// The state holder stays inside the package, under its key (docs/architecture.md, "Registration without loading").
export { BenefitListBlocKey } from './benefit_list/benefit_list_bloc_key';
