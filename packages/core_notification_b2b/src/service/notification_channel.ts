/*
 * Holds the fixed settings for presenting push messages in the foreground. The details object
 * embeds the channel object and the icon name; both objects are frozen, so callers share them and
 * cannot reassign their fields.
 */
import type { AndroidNotificationChannel, LocalNotificationDetails } from '../platform/local_notification_presenter';

export const notificationSmallIcon = 'mipmap/ic_launcher';

/** The channel every push message shown in the foreground goes to. */
export const highImportanceChannel: AndroidNotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'VX notification channel',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
});

export const foregroundNotificationDetails: LocalNotificationDetails = Object.freeze({
  channel: highImportanceChannel,
  priority: 'high',
  smallIcon: notificationSmallIcon,
  ticker: 'ticker',
});
