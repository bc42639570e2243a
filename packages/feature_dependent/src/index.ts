// The dependant screens: the module with its routes and mediator, the member selection and its registration.
export { FeatureDependentModule } from './feature_dependent_module';
export { FeatureDependentPath, type FeatureDependentRouteExtras } from './navigation/feature_dependent_path';
export {
  useFeatureDependentModuleMediator,
  type FeatureDependentModuleMediator,
} from './navigation/feature_dependent_module_mediator';
export { FeatureDependentConfig, featureDependentConfig } from './di/feature_dependent_config';
export { dependentTexts } from './dependent_texts';
export {
  SelectDependentBloc,
  type SelectDependentBlocDependencies,
  type SelectDependentPreferences,
} from './select_dependent/select_dependent_bloc';
export * from './select_dependent/select_dependent_state';
export { outcomeForSettings, type SelectDependentOutcome } from './select_dependent/feature_check';
