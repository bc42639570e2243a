import type { AppSettingsLauncher } from './app_settings_launcher_key';

/** A browser has no settings page of the app: nothing opens. */
export function createAppSettingsLauncher(): AppSettingsLauncher {
  return { openAppSettings: async () => undefined };
}
