// What the app wires of the home feature: the module with its routes, the paths and extras, the
// mediator its screens leave through, the configuration and the locator keys of its state holders.
// Screens, state holders and views stay inside the package (docs/architecture.md, "Registration
// without loading").
export { FeatureHomeModule } from './wiring/feature_home_module';
export {
  FeatureHomeModulePath,
  featureHomeModulePathText,
  type FeatureHomeRouteExtras,
} from './navigation/feature_home_module_path';
export {
  useFeatureHomeModuleMediator,
  type FeatureHomeModuleMediator,
} from './navigation/feature_home_module_mediator';
export type { HomeDestination } from './navigation/home_destination';
export { FeatureHomeConfig, featureHomeConfig } from './wiring/feature_home_config';
export { FSABalanceBlocKey } from './fsa_balance/fsa_balance_bloc_key';
export { HomeBlocKey } from './home/home_bloc_key';
export { NotificationListBlocKey } from './notification_list/notification_list_bloc_key';
