import type { FeatureCode } from '@pellora/core_policy';
import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/**
 * Every way out of a letter-of-guarantee screen. The app's coordinator
 * implements it: each operation pushes a route and completes with the value
 * that route closes with (nothing when it closes without one).
 */
export interface FeatureRequestLOGModuleMediator extends FeatureModuleCoordinator {
  /** "/request-log/form"; true after a submission. */
  openRequestLOGForm(): Promise<unknown>;
  /** "/select-dependent" with the asking screen's feature code; true when the feature is on for the member chosen. */
  openDependentSelection(featureCode: FeatureCode): Promise<unknown>;
  /** "/request-log/feedback"; completes when it closes. */
  openFeedbackFromLOG(): Promise<unknown>;
}

/** The mediator of the enclosing letter-of-guarantee route. */
export function useFeatureRequestLOGModuleMediator(): FeatureRequestLOGModuleMediator {
  return useCoordinator<FeatureRequestLOGModuleMediator>();
}
