/**
 * A push message as the messaging service hands it over, in its map form:
 * the "data" entries the notification service sent and the notification part
 * the system would show.
 */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>> | null;
  readonly notification?: RemoteNotification | null;
}

export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  /** Present only on messages delivered to Android. */
  readonly android?: Readonly<Record<string, unknown>> | null;
}
