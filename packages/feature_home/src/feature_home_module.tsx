import { type AppRoute, FeatureCoreModule } from '@pellora/lib_base';

import { FSABalanceScreen } from './fsa_balance';
import { HomeScreen } from './home/home_screen';
import type { FeatureHomeModuleMediator } from './navigation/feature_home_module_mediator';
import { FeatureHomeModulePath } from './navigation/feature_home_module_path';
import { NotificationListScreen } from './notification_list';

/**
 * The home screens in the app: their routes, each behind the sign-in redirect
 * and under this module's mediator.
 */
export class FeatureHomeModule extends FeatureCoreModule<FeatureHomeModuleMediator> {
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
