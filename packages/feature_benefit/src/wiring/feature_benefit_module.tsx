import { type AppRoute, FeatureCoreModule, lazyScreen } from '@pellora/lib_base';

import type { FeatureBenefitModuleMediator } from '../navigation/feature_benefit_module_mediator';
import { FeatureBenefitPath } from '../navigation/feature_benefit_path';

// Each screen's code is loaded the first time it is shown.
const BenefitListScreen = lazyScreen(() =>
  import('../benefit_list/benefit_list_screen').then((module) => module.BenefitListScreen),
);
const BenefitFeedbackRoute = lazyScreen(() =>
  import('../benefit_list/benefit_feedback_route').then((module) => module.BenefitFeedbackRoute),
);

/** The benefit screens in the app: the list and its feedback screen, behind the sign-in redirect. */
export class FeatureBenefitModule extends FeatureCoreModule<FeatureBenefitModuleMediator> {
  constructor(private readonly coordinator: () => FeatureBenefitModuleMediator) {
    super();
  }

  override getCoordinator(): FeatureBenefitModuleMediator {
    return this.coordinator();
  }

  override buildRoutes(): readonly AppRoute[] {
    return [
      this.route(FeatureBenefitPath.list, BenefitListScreen, { needsLogin: true }),
      this.route(FeatureBenefitPath.feedback, BenefitFeedbackRoute, { needsLogin: true }),
    ];
  }
}
