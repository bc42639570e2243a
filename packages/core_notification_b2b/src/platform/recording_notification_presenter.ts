import type {
  AndroidNotificationChannel,
  LocalNotificationDetails,
  LocalNotificationPresenter,
  LocalNotificationSettings,
} from './local_notification_presenter';

export interface ShownNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly details: LocalNotificationDetails;
}

/** The presenter of the web build and the tests: it keeps what it was asked to show, and a test taps. */
export class RecordingNotificationPresenter implements LocalNotificationPresenter {
  settings: LocalNotificationSettings | undefined;
  readonly channels: AndroidNotificationChannel[] = [];
  readonly shown: ShownNotification[] = [];

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    if (!this.channels.some((existing) => existing.id === channel.id)) this.channels.push(channel);
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: LocalNotificationDetails,
  ): Promise<void> {
    this.shown.push({ id, title, body, details });
  }

  /** The user taps the last notification shown. */
  tap(): void {
    this.settings?.onTap();
  }
}
