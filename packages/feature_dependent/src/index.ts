// The dependant screens: the module with its routes and mediator, the configuration and the keys of the state holders.
export { FeatureDependentModule } from './wiring/feature_dependent_module';
export { FeatureDependentPath, type FeatureDependentRouteExtras } from './navigation/feature_dependent_path';
export {
  useFeatureDependentModuleMediator,
  type FeatureDependentModuleMediator,
} from './navigation/feature_dependent_module_mediator';
export { FeatureDependentConfig, featureDependentConfig } from './wiring/feature_dependent_config';
// The state holders stay inside the package, under their keys (docs/architecture.md, "Registration without loading").
export { RegisterDependentBlocKey } from './register_dependent/register_dependent_bloc_key';
export { SelectDependentBlocKey } from './select_dependent/select_dependent_bloc_key';
