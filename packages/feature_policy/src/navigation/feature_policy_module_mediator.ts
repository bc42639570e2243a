import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/**
 * The policy screens' way out, carried out by the app's coordinator. They
 * leave only by closing themselves, so it has no operation of its own yet.
 */
export type FeaturePolicyModuleMediator = FeatureModuleCoordinator;

/** The mediator of the enclosing policy route. */
export function useFeaturePolicyModuleMediator(): FeaturePolicyModuleMediator {
  return useCoordinator<FeaturePolicyModuleMediator>();
}
