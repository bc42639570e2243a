import Constants from 'expo-constants';

import type { AppInfoData, AppInfoSource } from './app_info_data';

/**
 * The web build's view of the app: a browser installs nothing, so the name
 * and version come from the app's Expo configuration, and there is no
 * package id or build number.
 */
class ExpoConfigInfoSource implements AppInfoSource {
  async load(): Promise<AppInfoData> {
    const config = Constants.expoConfig;
    return Object.freeze({
      name: config?.name ?? '',
      packageId: '',
      version: config?.version ?? '',
      buildNumber: '',
    });
  }
}

export function createAppInfoSource(): AppInfoSource {
  return new ExpoConfigInfoSource();
}
