/**
 * Marker of a feature's navigation coordinator. Each feature declares its
 * mediator as an interface extending it; the app's one coordinator implements
 * them all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureModuleCoordinator {}
