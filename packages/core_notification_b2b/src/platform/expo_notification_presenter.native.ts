import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  AndroidNotificationChannel,
  LocalNotificationDetails,
  LocalNotificationPresenter,
  LocalNotificationSettings,
} from './local_notification_presenter';

type Api = typeof NotificationsModule;

/** Marks the notifications this presenter shows, so that only their taps are reported. */
const presentedHere = 'foregroundPush';

/**
 * Local notifications on the phone through expo-notifications. Android's small
 * icon comes from the app's build settings (the notifications plugin's
 * "icon") and the ticker text has no counterpart here: neither can be set per
 * notification.
 */
export class ExpoNotificationPresenter implements LocalNotificationPresenter {
  private loaded: Api | undefined;

  /** Loading the module registers native listeners, so it waits until the presenter is used. */
  private get api(): Api {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    this.loaded ??= require('expo-notifications') as Api;
    return this.loaded;
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    const api = this.api;
    // Notifications shown while the app is in front are shown with sound and without a badge.
    api.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    api.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.content.data?.[presentedHere] === true) settings.onTap();
    });
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    const api = this.api;
    if (await api.getNotificationChannelAsync(channel.id)) return;
    await api.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: api.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: LocalNotificationDetails,
  ): Promise<void> {
    const api = this.api;
    await api.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        priority: api.AndroidNotificationPriority.HIGH,
        data: { [presentedHere]: true },
      },
      trigger: { channelId: details.channel.id },
    });
  }
}
