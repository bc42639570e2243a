import {
  InMemoryPushMessaging,
  PushMessagingPlatformKey,
  PushNotificationServiceKey,
} from '@pellora/core_notification_b2b';
import type { ServiceLocator } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import { buildTextSetting } from '../app_config/build_settings';

/** What a browser test may call on the web build of development: the tap on a push message. */
export interface PushStandInHook {
  /** The member opens a push message with this data map from the system tray. */
  open(data: Readonly<Record<string, string>>): Promise<void>;
}

export const pushStandInHookName = '__pelloraPushStandIn';

/**
 * The web build has no push messages; its in-memory stand-in lets a browser
 * test open one. Installed only in a development build whose messaging is
 * that stand-in: a production build, or a phone, never has the hook.
 */
export function installPushStandInHook(locator: ServiceLocator): void {
  if (buildTextSetting('environment') !== 'development') return;
  if (!locator.isRegistered(PushMessagingPlatformKey) || !locator.isRegistered(PushNotificationServiceKey)) return;
  const platform = locator.get(PushMessagingPlatformKey);
  if (!(platform instanceof InMemoryPushMessaging)) return;
  const hook: PushStandInHook = {
    async open(data) {
      // The service listens for opened messages once it has started (it starts once however often asked).
      await locator.get(PushNotificationServiceKey).init();
      platform.openMessage({ data: { ...data } });
    },
  };
  (globalThis as Record<string, unknown>)[pushStandInHookName] = hook;
  Log.d('push stand-in: a test may open push messages');
}
