/*
 * Ties the notification list's key to a factory that supplies the preferences and the use cases
 * for getting, updating and deleting notifications.
 */
import {
  DeleteNotificationUseCaseKey,
  GetNotificationUseCaseKey,
  UpdateNotificationStatusUseCaseKey,
} from '@pellora/core_membership_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import type { ServiceLocator } from '@pellora/lib_base';

import { NotificationListBloc } from '../notification_list/notification_list_bloc';
import { NotificationListBlocKey } from '../notification_list/notification_list_bloc_key';

/** Registers the notification list's state holder: a new one for every screen. */
export function registerNotificationListBloc(locator: ServiceLocator): void {
  // Resolving inside the closure lets this run before the membership services are registered, and
  // gives each state holder whatever the locator holds at that moment.
  locator.registerFactory(
    NotificationListBlocKey,
    () =>
      new NotificationListBloc({
        appPreferences: locator.get(AppPreferences),
        getNotificationUseCase: locator.get(GetNotificationUseCaseKey),
        updateNotificationStatusUseCase: locator.get(UpdateNotificationStatusUseCaseKey),
        deleteNotificationUseCase: locator.get(DeleteNotificationUseCaseKey),
      }),
  );
}
