// The e-card: the module with its route and mediator, the configuration and the key of the screen's state holder.
export { FeatureECardModule } from './wiring/feature_ecard_module';
export { FeatureECardPath, type FeatureECardRouteExtras } from './navigation/feature_ecard_path';
export {
  useFeatureECardModuleMediator,
  type FeatureECardModuleMediator,
} from './navigation/feature_ecard_module_mediator';
export { FeatureECardConfig, featureECardConfig } from './wiring/feature_ecard_config';
// The state holder and its views stay inside the package, under its key (docs/architecture.md,
// "Registration without loading").
export { ECardBlocKey } from './ecard/ecard_bloc_key';
