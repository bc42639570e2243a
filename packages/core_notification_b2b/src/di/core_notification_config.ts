/*
 * Registers the push message components in a service locator. The push service draws on the token
 * manager, the use cases, the messaging platform and the presenter; the use cases that read or
 * save tokens go through one repository to the platform and the API service. Factories look up
 * their dependencies only when they run, so the order among these registrations is free.
 * AppPreferences and the authenticated client are not registered here and must be present by the
 * time something that needs them is built.
 */
import { AuthenticatedServerApiClientKey } from '@pellora/core_network_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { NotificationApiServiceImpl, NotificationApiServiceKey } from '../data/notification_api_service';
import { NotificationRepositoryImpl } from '../data/notification_repository_impl';
import { NotificationRepositoryKey } from '../domain/notification_repository';
import { GetPushNotificationTokenUseCase } from '../domain/usecase/get_push_notification_token_use_case';
import { GetRefreshPushNotificationTokenUseCase } from '../domain/usecase/get_refresh_push_notification_token_use_case';
import { RemoveNotificationTokenUseCase } from '../domain/usecase/remove_notification_token_use_case';
import { SaveNotificationTokenUseCase } from '../domain/usecase/save_notification_token_use_case';
import { LocalNotificationPresenterKey } from '../platform/local_notification_presenter';
import { createLocalNotificationPresenter } from '../platform/local_notification_presenter_factory';
import { PushMessagingPlatformKey } from '../platform/push_messaging_platform';
import { createPushMessagingPlatform } from '../platform/push_messaging_platform_factory';
import { DefaultNotificationTokenManger } from '../service/default_notification_token_manger';
import { FirebaseNotificationService } from '../service/firebase_notification_service';
import { NotificationTokenMangerKey } from '../service/notification_token_manger';
import { PushNotificationServiceKey } from '../service/push_notification_service';
import {
  GetPushNotificationTokenUseCaseKey,
  GetRefreshPushNotificationTokenUseCaseKey,
  RemoveNotificationTokenUseCaseKey,
  SaveNotificationTokenUseCaseKey,
} from './core_notification_b2b_keys';

/**
 * Registers push messages and token registration. The messaging service and
 * the notification presenter are the device's (in memory on the web) unless
 * the app or a test has registered its own before `init`.
 */
export class CoreNotificationConfig extends Config {
  /**
   * Uses the shared locator by default; a test passes its own to stay isolated.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    // Without this check, init would register over a messaging service the app or a test had
    // supplied. The lazy registration also delays creating the platform until it is first asked
    // for.
    if (!locator.isRegistered(PushMessagingPlatformKey)) {
      locator.registerLazySingleton(PushMessagingPlatformKey, createPushMessagingPlatform);
    }
    if (!locator.isRegistered(LocalNotificationPresenterKey)) {
      locator.registerLazySingleton(LocalNotificationPresenterKey, createLocalNotificationPresenter);
    }
    // Registered without a check, unlike the two above, so a replacement belongs after init.
    locator.registerLazySingleton(
      NotificationApiServiceKey,
      () => new NotificationApiServiceImpl(locator.get(AuthenticatedServerApiClientKey)),
    );
    // The push service is set up at start with its use cases; the API service (and its HTTP client) is
    // reached at the first token to save, not then.
    locator.registerLazySingleton(
      NotificationRepositoryKey,
      () =>
        new NotificationRepositoryImpl(
          { saveTcmToken: (payload) => locator.get(NotificationApiServiceKey).saveTcmToken(payload) },
          locator.get(PushMessagingPlatformKey),
        ),
    );
    // Each lookup builds a new use case around the one shared repository.
    locator.registerFactory(
      SaveNotificationTokenUseCaseKey,
      () => new SaveNotificationTokenUseCase(locator.get(NotificationRepositoryKey)),
    );
    locator.registerFactory(
      GetRefreshPushNotificationTokenUseCaseKey,
      () => new GetRefreshPushNotificationTokenUseCase(locator.get(NotificationRepositoryKey)),
    );
    locator.registerFactory(
      GetPushNotificationTokenUseCaseKey,
      () => new GetPushNotificationTokenUseCase(locator.get(NotificationRepositoryKey)),
    );
    // Takes no repository, so building it resolves nothing else.
    locator.registerFactory(RemoveNotificationTokenUseCaseKey, () => new RemoveNotificationTokenUseCase());
    // A factory, so each lookup gives a separate manager. The push service keeps the one it was
    // built with; state held inside a manager is not shared with one looked up elsewhere.
    locator.registerFactory(
      NotificationTokenMangerKey,
      () =>
        new DefaultNotificationTokenManger(locator.get(AppPreferences), locator.get(SaveNotificationTokenUseCaseKey)),
    );
    // Has to be a single instance: the pending message and the opened signal belong to the service
    // object, so whoever reads them must hold the same one that init was called on. The first
    // lookup builds the token manager too, and so needs AppPreferences.
    locator.registerLazySingleton(
      PushNotificationServiceKey,
      () =>
        new FirebaseNotificationService(
          locator.get(NotificationTokenMangerKey),
          locator.get(GetPushNotificationTokenUseCaseKey),
          locator.get(GetRefreshPushNotificationTokenUseCaseKey),
          locator.get(PushMessagingPlatformKey),
          locator.get(LocalNotificationPresenterKey),
        ),
    );
  }
}

/** The one configuration object of this package. */
export const coreNotificationConfig = new CoreNotificationConfig();
