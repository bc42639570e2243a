// The dependant screens: the module with its routes and mediator, the configuration and the keys of the state holders.
export { FeatureDependentModule } from './feature_dependent_module';
export { FeatureDependentPath, type FeatureDependentRouteExtras } from './navigation/feature_dependent_path';
export {
  useFeatureDependentModuleMediator,
  type FeatureDependentModuleMediator,
} from './navigation/feature_dependent_module_mediator';
export { FeatureDependentConfig, featureDependentConfig } from './di/feature_dependent_config';
// The state holders stay inside the package, under their keys (docs/architecture.md, "Registration without loading").
export { RegisterDependentBlocKey, SelectDependentBlocKey } from './di/feature_dependent_keys';
