import type { RemoteNotification } from '../domain/remote_message';

/**
 * The id of the local notification shown for a push message's notification
 * part: a 32-bit hash of its content, so that the same message shown twice
 * replaces itself.
 */
export function notificationIdOf(notification: RemoteNotification): number {
  const text = JSON.stringify(notification);
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}
