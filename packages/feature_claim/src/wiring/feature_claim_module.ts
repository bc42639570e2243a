import { type AppRoute, FeatureCoreModule, lazyScreen, loadPagedListView } from '@pellora/lib_base';

import type { FeatureClaimModuleMediator } from '../navigation/feature_claim_module_mediator';
import { FeatureClaimPath, simpleClaimFormPath } from '../navigation/feature_claim_path';

// Each screen's code is loaded when it is first shown; the routes with an extra are the small
// adapters of claim_routes.tsx, loaded with the screen they build.
const ClaimListScreen = lazyScreen(
  () => import('../claim_list/claim_list_screen').then((module) => module.ClaimListScreen),
  { loadsWith: [loadPagedListView] },
);
const ClaimDetailRoute = lazyScreen(() => import('./claim_routes').then((module) => module.ClaimDetailRoute));
const MigratedClaimDetailRoute = lazyScreen(() =>
  import('./claim_routes').then((module) => module.MigratedClaimDetailRoute),
);
const SubmitClaimRoute = lazyScreen(() => import('./claim_routes').then((module) => module.SubmitClaimRoute));
const EditClaimRoute = lazyScreen(() => import('./claim_routes').then((module) => module.EditClaimRoute));
const SimpleClaimFormRoute = lazyScreen(() => import('./claim_routes').then((module) => module.SimpleClaimFormRoute));
const ClaimFeedbackRoute = lazyScreen(() => import('./claim_routes').then((module) => module.ClaimFeedbackRoute));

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
