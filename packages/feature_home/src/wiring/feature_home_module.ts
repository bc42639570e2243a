import { type AppRoute, FeatureCoreModule, lazyScreen, loadPagedListView } from '@pellora/lib_base';
import { loadNetworkImage } from '@pellora/lib_design_system_b2b';

import type { FeatureHomeModuleMediator } from '../navigation/feature_home_module_mediator';
import { FeatureHomeModulePath } from '../navigation/feature_home_module_path';

// Each screen's code is loaded when it is first shown (home's, with the image library its e-card
// picture is drawn with, is fetched ahead while the member signs in: `FeatureHomeModule.preloadHome`).
const HomeScreen = lazyScreen(() => import('../home/home_screen').then((module) => module.HomeScreen), {
  loadsWith: [loadNetworkImage],
});
const NotificationListScreen = lazyScreen(
  () => import('../notification_list/notification_list_screen').then((module) => module.NotificationListScreen),
  { loadsWith: [loadPagedListView] },
);
const FSABalanceScreen = lazyScreen(() =>
  import('../fsa_balance/fsa_balance_screen').then((module) => module.FSABalanceScreen),
);

/**
 * The home screens in the app: their routes, each behind the sign-in redirect
 * and under this module's mediator.
 */
export class FeatureHomeModule extends FeatureCoreModule<FeatureHomeModuleMediator> {
  /** Loads home's code ahead of its first draw; never fails (a failed load is tried again when home is drawn). */
  static preloadHome(): Promise<void> {
    return HomeScreen.preload();
  }

  private coordinatorValue: FeatureHomeModuleMediator | undefined;

  /** The shell passes its coordinator here, or sets it before the first route is built. */
  constructor(coordinator?: FeatureHomeModuleMediator) {
    super();
    this.coordinatorValue = coordinator;
  }

  set coordinator(coordinator: FeatureHomeModuleMediator) {
    this.coordinatorValue = coordinator;
  }

  getCoordinator(): FeatureHomeModuleMediator {
    if (this.coordinatorValue === undefined) {
      throw new Error('FeatureHomeModule has no coordinator: the shell sets it before building the routes');
    }
    return this.coordinatorValue;
  }

  buildRoutes(): readonly AppRoute[] {
    return [
      this.route(FeatureHomeModulePath.home, HomeScreen, { needsLogin: true }),
      this.route(FeatureHomeModulePath.notificationList, NotificationListScreen, { needsLogin: true }),
      this.route(FeatureHomeModulePath.fsaBalance, FSABalanceScreen, { needsLogin: true }),
    ];
  }
}
