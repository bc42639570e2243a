// The policy screens: the module with its routes and mediator, the configuration and the keys of the state holders.
export { FeaturePolicyModule } from './wiring/feature_policy_module';
export { FeaturePolicyPath, type FeaturePolicyRouteExtras } from './navigation/feature_policy_path';
export {
  useFeaturePolicyModuleMediator,
  type FeaturePolicyModuleMediator,
} from './navigation/feature_policy_module_mediator';
export { FeaturePolicyConfig, featurePolicyConfig } from './wiring/feature_policy_config';
// The state holders stay inside the package, under their keys (docs/architecture.md, "Registration without loading").
export { InstructionsBlocKey } from './instructions/instructions_bloc_key';
export { PolicyListBlocKey } from './policy_list/policy_list_bloc_key';
