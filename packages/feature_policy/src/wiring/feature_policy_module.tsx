import { type AppRoute, FeatureCoreModule, lazyScreen } from '@pellora/lib_base';

import type { FeaturePolicyModuleMediator } from '../navigation/feature_policy_module_mediator';
import { FeaturePolicyPath } from '../navigation/feature_policy_path';

// Each screen's code is loaded the first time it is shown.
const PolicyListScreen = lazyScreen(() =>
  import('../policy_list/policy_list_screen').then((module) => module.PolicyListScreen),
);
const ContactUsRoute = lazyScreen(() =>
  import('../contact_us/contact_us_route').then((module) => module.ContactUsRoute),
);
const InstructionsScreen = lazyScreen(() =>
  import('../instructions/instructions_screen').then((module) => module.InstructionsScreen),
);

/** The policy screens in the app: the policy choice, contact us and the guides, behind the sign-in redirect. */
export class FeaturePolicyModule extends FeatureCoreModule<FeaturePolicyModuleMediator> {
  constructor(private readonly coordinator: () => FeaturePolicyModuleMediator) {
    super();
  }

  override getCoordinator(): FeaturePolicyModuleMediator {
    return this.coordinator();
  }

  override buildRoutes(): readonly AppRoute[] {
    return [
      this.route(FeaturePolicyPath.policyList, PolicyListScreen, { needsLogin: true }),
      this.route(FeaturePolicyPath.contactUs, ContactUsRoute, { needsLogin: true }),
      this.route(FeaturePolicyPath.instructions, InstructionsScreen, { needsLogin: true }),
    ];
  }
}
