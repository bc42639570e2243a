import { FeedbackFrom, FeedbackScreen } from '@pellora/core_services_ui';
import { type AppRoute, FeatureCoreModule } from '@pellora/lib_base';

import { ClaimListScreen } from './claim_list/claim_list_screen';
import {
  ClaimDetailRoute,
  EditClaimRoute,
  MigratedClaimDetailRoute,
  SimpleClaimFormRoute,
  SubmitClaimRoute,
} from './navigation/claim_routes';
import type { FeatureClaimModuleMediator } from './navigation/feature_claim_module_mediator';
import { FeatureClaimPath, simpleClaimFormPath } from './navigation/feature_claim_path';

/** "/claims/feedback": the member rates the claim submission. */
function ClaimFeedbackRoute() {
  return <FeedbackScreen from={FeedbackFrom.claim} />;
}

/**
 * The claims screens in the app: their routes, each behind the sign-in
 * redirect and under this module's mediator. The claim form, the
 * attachments-only form take their routes here when they exist
 * ("/claims/submit", "/claims/edit", "/claims/simple-claim-form").
 */
export class FeatureClaimModule extends FeatureCoreModule<FeatureClaimModuleMediator> {
  private coordinatorValue: FeatureClaimModuleMediator | undefined;

  /** The shell passes its coordinator here, or sets it before the first route is built. */
  constructor(coordinator?: FeatureClaimModuleMediator) {
    super();
    this.coordinatorValue = coordinator;
  }

  set coordinator(coordinator: FeatureClaimModuleMediator) {
    this.coordinatorValue = coordinator;
  }

  getCoordinator(): FeatureClaimModuleMediator {
    if (this.coordinatorValue === undefined) {
      throw new Error('FeatureClaimModule has no coordinator: the shell sets it before building the routes');
    }
    return this.coordinatorValue;
  }

  buildRoutes(): readonly AppRoute[] {
    return [
      this.route(FeatureClaimPath.claimList, ClaimListScreen, { needsLogin: true }),
      this.route(FeatureClaimPath.viewClaimDetail, ClaimDetailRoute, { needsLogin: true }),
      this.route(FeatureClaimPath.submitClaim, SubmitClaimRoute, { needsLogin: true }),
      this.route(FeatureClaimPath.editClaim, EditClaimRoute, { needsLogin: true }),
      this.route(FeatureClaimPath.viewMigratedClaimDetail, MigratedClaimDetailRoute, { needsLogin: true }),
      this.route(FeatureClaimPath.feedback, ClaimFeedbackRoute, { needsLogin: true }),
      this.route(simpleClaimFormPath, SimpleClaimFormRoute, { needsLogin: true }),
    ];
  }
}
