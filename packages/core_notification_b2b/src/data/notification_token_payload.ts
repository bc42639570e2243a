import { valueRecord } from '@pellora/lib_utils';

export interface NotificationTokenPayloadFields {
  /** The insurer key, the same word the REST client sends as "X-App-Type". */
  readonly appType: string;
  /** The device's push token. */
  readonly fcmToken: string;
}

/** The body of a token registration. */
export class NotificationTokenPayload extends valueRecord<NotificationTokenPayloadFields>('NotificationTokenPayload', [
  'appType',
  'fcmToken',
]) {
  /** Both keys are always written. */
  toJson(): { app_type: string; fcm_token: string } {
    return { app_type: this.appType, fcm_token: this.fcmToken };
  }
}

/** The insurer key of this app. */
export const notificationAppType = 'Tarnis';
