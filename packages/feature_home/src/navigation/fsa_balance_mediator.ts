import type { FeatureCode } from '@pellora/core_policy';
import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/**
 * The way out of the spending-account balance: an operation of the home
 * module's mediator (`FeatureHomeModuleMediator`), carried out by the app's
 * coordinator.
 */
export interface FSABalanceMediator extends FeatureModuleCoordinator {
  /** The dependant selection for the asking screen's feature; answers when it closes. */
  openDependentSelection(featureCode: FeatureCode): Promise<unknown>;
}

/** The home mediator of the enclosing home route, as the balance screen uses it. */
export function useFSABalanceMediator(): FSABalanceMediator {
  return useCoordinator<FSABalanceMediator>();
}
