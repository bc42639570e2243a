import { serviceKey } from '@pellora/lib_base';

import type { RemoteMessage } from '../domain/remote_message';

export type Unsubscribe = () => void;

/** How the system presents a push message that arrives while the app is in the foreground (where it does so). */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The cloud platform's messaging service, as far as the app uses it. */
export interface PushMessagingPlatform {
  /** Asks the member to allow notifications; the shell calls it at start-up. */
  requestPermission(): Promise<void>;
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** This device's current token; undefined when it has none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose opening launched the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** Messages the user opened while the app was in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
}

export const PushMessagingPlatformKey = serviceKey<PushMessagingPlatform>('PushMessagingPlatform');
