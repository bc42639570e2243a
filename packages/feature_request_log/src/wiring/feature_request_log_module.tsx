/*
 * Ties five paths of this feature to screens whose code is fetched by dynamic imports, so loading
 * the module pulls in none of the screens themselves. The lazy wrappers are made once at the top,
 * and buildRoutes pairs each with its path. The coordinator lives in one field that the
 * constructor or the setter may fill. getCoordinator is the checked way to read it, so the shell
 * has to supply one before anything asks for it.
 */
import { type AppRoute, FeatureCoreModule, lazyScreen, loadPagedListView } from '@pellora/lib_base';

import type { FeatureRequestLOGModuleMediator } from '../navigation/feature_request_log_module_mediator';
import { FeatureRequestLOGPath, RequestLOGStandalonePath } from '../navigation/feature_request_log_path';

// Each screen's code is loaded when the screen is first shown.
const LOGListScreen = lazyScreen(() => import('../log_list/log_list_screen').then((module) => module.LOGListScreen), {
  loadsWith: [loadPagedListView],
});
const LOGFormScreen = lazyScreen(() => import('../log_form/log_form_screen').then((module) => module.LOGFormScreen));
const AcknowledgmentScreen = lazyScreen(() =>
  import('../acknowledgment/acknowledgment_screen').then((module) => module.AcknowledgmentScreen),
);
const RequestLocalScreen = lazyScreen(() =>
  import('../request_local/request_local_screen').then((module) => module.RequestLocalScreen),
);
const LOGFeedbackRoute = lazyScreen(() =>
  import('../log_feedback/log_feedback_route').then((module) => module.LOGFeedbackRoute),
);

/**
 * The letter-of-guarantee screens: five routes in their fixed order, each
 * behind the sign-in redirect and under this module's mediator.
 */
export class FeatureRequestLOGModule extends FeatureCoreModule<FeatureRequestLOGModuleMediator> {
  /**
   * Stays undefined until the shell supplies a coordinator, which is why reads go through
   * getCoordinator.
   */
  private coordinatorValue: FeatureRequestLOGModuleMediator | undefined;

  /** The shell passes its coordinator here, or sets it before the first route is built. */
  constructor(coordinator?: FeatureRequestLOGModuleMediator) {
    super();
    this.coordinatorValue = coordinator;
  }

  /**
   * A later assignment replaces whatever the constructor received; the last one set is what
   * getCoordinator returns.
   */
  set coordinator(coordinator: FeatureRequestLOGModuleMediator) {
    this.coordinatorValue = coordinator;
  }

  getCoordinator(): FeatureRequestLOGModuleMediator {
    // Throws here, with the cause named, instead of handing undefined to a screen that would fail
    // later on its first navigation.
    if (this.coordinatorValue === undefined) {
      throw new Error('FeatureRequestLOGModule has no coordinator: the shell sets it before building the routes');
    }
    return this.coordinatorValue;
  }

  buildRoutes(): readonly AppRoute[] {
    return [
      this.route(FeatureRequestLOGPath.list, LOGListScreen, { needsLogin: true }),
      this.route(FeatureRequestLOGPath.form, LOGFormScreen, { needsLogin: true }),
      this.route(RequestLOGStandalonePath.acknowledgment, AcknowledgmentScreen, { needsLogin: true }),
      this.route(RequestLOGStandalonePath.local, RequestLocalScreen, { needsLogin: true }),
      this.route(FeatureRequestLOGPath.feedback, LOGFeedbackRoute, { needsLogin: true }),
    ];
  }
}
