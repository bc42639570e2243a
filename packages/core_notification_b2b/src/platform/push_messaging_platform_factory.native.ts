/*
 * Supplies the native build's messaging platform; constructing it loads no messaging module yet.
 */
import { FirebasePushMessaging } from './firebase_push_messaging.native';
import type { PushMessagingPlatform } from './push_messaging_platform';

export function createPushMessagingPlatform(): PushMessagingPlatform {
  return new FirebasePushMessaging();
}
