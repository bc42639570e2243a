import { serviceKey } from '@pellora/lib_base';

/** Opens this app's page in the system settings, where the member can allow the camera or the photos. */
export interface AppSettingsLauncher {
  openAppSettings(): Promise<void>;
}

export const AppSettingsLauncherKey = serviceKey<AppSettingsLauncher>('AppSettingsLauncher');
