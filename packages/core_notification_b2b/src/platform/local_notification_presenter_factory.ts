import type { LocalNotificationPresenter } from './local_notification_presenter';
import { RecordingNotificationPresenter } from './recording_notification_presenter';

/** The web build shows no system notifications; it keeps them in memory. */
export function createLocalNotificationPresenter(): LocalNotificationPresenter {
  return new RecordingNotificationPresenter();
}
