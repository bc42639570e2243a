import type { FeatureCode } from '@pellora/core_policy';
import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/** The e-card screen's way out, carried out by the app's coordinator. */
export interface FeatureECardModuleMediator extends FeatureModuleCoordinator {
  /** The dependant selection for the e-card; answers true, or nothing when the member backed out. */
  openDependentSelection(featureCode: FeatureCode): Promise<unknown>;
}

/** The mediator of the enclosing e-card route. */
export function useFeatureECardModuleMediator(): FeatureECardModuleMediator {
  return useCoordinator<FeatureECardModuleMediator>();
}
