import { InMemoryPushMessaging } from './in_memory_push_messaging';
import type { PushMessagingPlatform } from './push_messaging_platform';

/** The web build has no push messages: a messaging service that never delivers any. */
export function createPushMessagingPlatform(): PushMessagingPlatform {
  return new InMemoryPushMessaging();
}
