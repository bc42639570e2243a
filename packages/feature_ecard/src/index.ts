// The e-card: the module with its route and mediator, the screen's state holder and its display rules.
export { FeatureECardModule } from './feature_ecard_module';
export { FeatureECardPath, type FeatureECardRouteExtras } from './navigation/feature_ecard_path';
export {
  useFeatureECardModuleMediator,
  type FeatureECardModuleMediator,
} from './navigation/feature_ecard_module_mediator';
export { FeatureECardConfig, featureECardConfig } from './di/feature_ecard_config';
export { ecardTexts } from './ecard_texts';
export { ECardBloc, clinicAssistanceCode, type ECardBlocDependencies, type ECardPreferences } from './ecard/ecard_bloc';
export * from './ecard/ecard_state';
export { liveTimeText, startLiveClock, type LiveClockTarget } from './ecard/live_clock';
export {
  benefitDetailRows,
  panelBenefitLines,
  policyInfoRows,
  shownECard,
  validityText,
  type BenefitRow,
  type PolicyInfoRow,
} from './widgets/ecard_display';
