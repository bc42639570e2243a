import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/**
 * The dependant screens' way out, carried out by the app's coordinator. They
 * leave only by closing themselves, so it has no operation of its own yet.
 */
export type FeatureDependentModuleMediator = FeatureModuleCoordinator;

/** The mediator of the enclosing dependant route. */
export function useFeatureDependentModuleMediator(): FeatureDependentModuleMediator {
  return useCoordinator<FeatureDependentModuleMediator>();
}
