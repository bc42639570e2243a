import { serviceKey } from '@pellora/lib_base';

/** An Android notification channel, created once per installation. */
export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** How one local notification is shown: its channel, and what Android shows beyond the channel's settings. */
export interface LocalNotificationDetails {
  readonly channel: AndroidNotificationChannel;
  readonly priority: 'high';
  readonly smallIcon: string;
  readonly ticker: string;
}

export interface LocalNotificationSettings {
  readonly androidSmallIcon: string;
  /** Called when the user taps a notification this presenter showed. */
  readonly onTap: () => void;
}

/** Shows notifications from within the app (the system does not show push messages while the app is in front). */
export interface LocalNotificationPresenter {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Creates the channel unless it exists; nothing on platforms without channels. */
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: LocalNotificationDetails,
  ): Promise<void>;
}

export const LocalNotificationPresenterKey = serviceKey<LocalNotificationPresenter>('LocalNotificationPresenter');
