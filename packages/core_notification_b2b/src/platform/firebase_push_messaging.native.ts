import type * as MessagingModule from '@react-native-firebase/messaging';

import type { RemoteMessage } from '../domain/remote_message';
import type { ForegroundPresentationOptions, PushMessagingPlatform, Unsubscribe } from './push_messaging_platform';

type Api = typeof MessagingModule;

/** The cloud platform's messaging service on the phone. */
export class FirebasePushMessaging implements PushMessagingPlatform {
  private loaded: { api: Api; messaging: MessagingModule.Messaging } | undefined;

  /** The module reaches native code when it is loaded, so it is loaded on first use. */
  private get module(): { api: Api; messaging: MessagingModule.Messaging } {
    if (!this.loaded) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      const api = require('@react-native-firebase/messaging') as Api;
      this.loaded = { api, messaging: api.getMessaging() };
    }
    return this.loaded;
  }

  async requestPermission(): Promise<void> {
    const { api, messaging } = this.module;
    await api.requestPermission(messaging);
  }

  /**
   * The messaging library reads its foreground presentation from the app's
   * build settings ("messaging_ios_foreground_presentation_options"), not at
   * run time; Android ignores it.
   */
  async setForegroundPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    const { api, messaging } = this.module;
    const token = await api.getToken(messaging);
    return token === '' ? undefined : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const { api, messaging } = this.module;
    return api.onTokenRefresh(messaging, listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const { api, messaging } = this.module;
    return (await api.getInitialNotification(messaging)) ?? undefined;
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    const { api, messaging } = this.module;
    return api.onNotificationOpenedApp(messaging, listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    const { api, messaging } = this.module;
    return api.onMessage(messaging, listener);
  }
}
