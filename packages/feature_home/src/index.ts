// What the app wires of the home feature: the module with its routes, the paths and extras, the
// mediator its screens leave through, the configuration and the locator keys of its state holders.
// Screens, state holders and views stay inside the package (docs/architecture.md, "Registration
// without loading").
export { FeatureHomeModule } from './feature_home_module';
export {
  FeatureHomeModulePath,
  featureHomeModulePathText,
  type FeatureHomeRouteExtras,
} from './navigation/feature_home_module_path';
export {
  useFeatureHomeModuleMediator,
  type FeatureHomeModuleMediator,
} from './navigation/feature_home_module_mediator';
export type { HomeDestination } from './home/home_destinations';
export { FeatureHomeConfig, featureHomeConfig } from './di/feature_home_config';
export { FSABalanceBlocKey, HomeBlocKey, NotificationListBlocKey } from './di/feature_home_keys';
