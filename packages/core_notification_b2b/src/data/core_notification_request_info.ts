import { type GenericRequestInfo, RestMethod, ServiceUrlType } from '@pellora/core_network_b2b';

/** The notification service's endpoints. */
export const CoreNotificationRequestInfo = Object.freeze({
  /** Registers the device's push token for the signed-in member; the answer's body is ignored. */
  saveTcmToken: Object.freeze<GenericRequestInfo>({
    path: '/fcm-token',
    method: RestMethod.post,
    serviceUrlType: ServiceUrlType.privateNotification,
  }),
});
