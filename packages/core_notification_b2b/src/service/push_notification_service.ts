import { serviceKey } from '@pellora/lib_base';
import type { Observable } from 'rxjs';

import type { NotificationMessage } from '../domain/notification_message';

/** Push messages: presents them, remembers the one the user opened, and registers the device's token. */
export interface PushNotificationService {
  /** Once per app start, after the shell has asked for notification permission. */
  init(): Promise<void>;
  /** After a successful sign-in: fetches the current token and hands it to the token manager. */
  fetchAndSaveFCMToken(): Promise<void>;
  /** Forgets `pendingMessage`, once home has acted on it. */
  removePendingMessages(): void;
  /** One event (the time in microseconds since the epoch, as decimal text) per opened message. */
  readonly onMessageOpenedSignal: Observable<string>;
  /** The message last opened or shown in the foreground, until home has acted on it. */
  readonly pendingMessage: NotificationMessage | undefined;
}

export const PushNotificationServiceKey = serviceKey<PushNotificationService>('PushNotificationService');
