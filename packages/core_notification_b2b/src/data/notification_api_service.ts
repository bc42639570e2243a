/*
 * Posts the device's push token to the notification service, with an interface and locator key
 * through which another implementation can stand in.
 */
import { type RestApiClient, SuccessResponseMapperType } from '@pellora/core_network_b2b';
import { serviceKey } from '@pellora/lib_base';

import { CoreNotificationRequestInfo } from './core_notification_request_info';
import type { NotificationTokenPayload } from './notification_token_payload';

/** The notification service's REST calls. */
export interface NotificationApiService {
  saveTcmToken(payload: NotificationTokenPayload): Promise<void>;
}

export const NotificationApiServiceKey = serviceKey<NotificationApiService>('NotificationApiService');

/** Sends each call through the member's authenticated client (bearer token, no response cache). */
export class NotificationApiServiceImpl implements NotificationApiService {
  constructor(private readonly client: RestApiClient) {}

  async saveTcmToken(payload: NotificationTokenPayload): Promise<void> {
    // The answer is awaited but not returned, so callers learn only that the request ended.
    // Nothing is caught here: a failed request rejects the caller's promise.
    await this.client.request(CoreNotificationRequestInfo.saveTcmToken, SuccessResponseMapperType.emptyResponse, {
      body: payload.toJson(),
    });
  }
}
