/*
 * Supplies the native build's presenter; constructing it does not yet load expo-notifications.
 */
import { ExpoNotificationPresenter } from './expo_notification_presenter.native';
import type { LocalNotificationPresenter } from './local_notification_presenter';

export function createLocalNotificationPresenter(): LocalNotificationPresenter {
  return new ExpoNotificationPresenter();
}
