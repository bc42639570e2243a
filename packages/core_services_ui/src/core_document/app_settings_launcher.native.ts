import { Linking } from 'react-native';

import type { AppSettingsLauncher } from './app_settings_launcher_key';

/** The app's page in the phone's settings. */
export function createAppSettingsLauncher(): AppSettingsLauncher {
  return { openAppSettings: () => Linking.openSettings() };
}
