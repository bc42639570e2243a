/*
 * Joins the device's messaging service, the source of tokens, with the API that registers them.
 */
import { Observable } from 'rxjs';

import type { NotificationRepository } from '../domain/notification_repository';
import type { PushMessagingPlatform } from '../platform/push_messaging_platform';
import type { NotificationApiService } from './notification_api_service';
import type { NotificationTokenPayload } from './notification_token_payload';

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly apiService: NotificationApiService,
    private readonly messaging: PushMessagingPlatform,
  ) {}

  async getPushNotificationToken(): Promise<string | undefined> {
    const token = await this.messaging.getToken();
    // Callers have one case to test for "no token", since an empty text counts as none.
    return token === undefined || token === '' ? undefined : token;
  }

  onRefreshToken(): Observable<string> {
    // Each subscription adds its own platform listener; what onTokenRefresh returns becomes the
    // teardown RxJS runs on unsubscribe.
    return new Observable<string>((subscriber) => this.messaging.onTokenRefresh((token) => subscriber.next(token)));
  }

  saveNotificationToken(payload: NotificationTokenPayload): Promise<void> {
    return this.apiService.saveTcmToken(payload);
  }
}
