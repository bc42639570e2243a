import type { FeatureCode } from '@pellora/core_policy';
import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/** The benefit list's ways out, carried out by the app's coordinator. */
export interface FeatureBenefitModuleMediator extends FeatureModuleCoordinator {
  /** The dependant selection for the benefit list; answers true, or nothing. */
  openDependentSelection(featureCode: FeatureCode): Promise<unknown>;
  /** The feedback screen for benefits; answers when it closes. */
  openFeedbackFromViewBenefit(): Promise<unknown>;
}

/** The mediator of the enclosing benefit route. */
export function useFeatureBenefitModuleMediator(): FeatureBenefitModuleMediator {
  return useCoordinator<FeatureBenefitModuleMediator>();
}
