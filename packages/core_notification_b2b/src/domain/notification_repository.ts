import { serviceKey } from '@pellora/lib_base';
import type { Observable } from 'rxjs';

import type { NotificationTokenPayload } from '../data/notification_token_payload';

/** The device's push token and its registration with the notification service. */
export interface NotificationRepository {
  /** The messaging service's current token of this device; undefined when it has none. */
  getPushNotificationToken(): Promise<string | undefined>;
  /** Every token the messaging service renews from now on. */
  onRefreshToken(): Observable<string>;
  saveNotificationToken(payload: NotificationTokenPayload): Promise<void>;
}

export const NotificationRepositoryKey = serviceKey<NotificationRepository>('NotificationRepository');
