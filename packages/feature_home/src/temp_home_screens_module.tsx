// A stand-in module for running the notification list and the balance screen
// before the home module exists; it goes when the home module takes its routes.
import {
  type AppRoute,
  Config,
  FeatureCoreModule,
  featureModulePath,
  type ServiceLocator,
  serviceLocator,
} from '@pellora/lib_base';

import { FSABalanceScreen, type FSABalanceMediator, registerFSABalanceBloc } from './fsa_balance';
import {
  NotificationListScreen,
  type NotificationListMediator,
  registerNotificationListBloc,
} from './notification_list';

type HomeScreensMediator = NotificationListMediator & FSABalanceMediator;

export class TempHomeScreensModule extends FeatureCoreModule<HomeScreensMediator> {
  constructor(private readonly coordinator: HomeScreensMediator) {
    super();
  }

  getCoordinator(): HomeScreensMediator {
    return this.coordinator;
  }

  buildRoutes(): readonly AppRoute[] {
    return [
      this.route(featureModulePath('notification-list'), NotificationListScreen, { needsLogin: true }),
      this.route(featureModulePath('fsa-balance'), FSABalanceScreen, { needsLogin: true }),
    ];
  }
}

export class TempHomeScreensConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    registerNotificationListBloc(this.locator);
    registerFSABalanceBloc(this.locator);
  }
}

export const tempHomeScreensConfig = new TempHomeScreensConfig();
