/*
 * Answers with a frozen record of the installed app's name, id, version and build number, in which
 * each value that expo-application leaves null becomes an empty string.
 */
import * as Application from 'expo-application';

import type { AppInfoData, AppInfoSource } from './app_info_data';

/** The phone's view of the installed app, from expo-application. */
class ExpoApplicationInfoSource implements AppInfoSource {
  async load(): Promise<AppInfoData> {
    return Object.freeze({
      name: Application.applicationName ?? '',
      packageId: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    });
  }
}

export function createAppInfoSource(): AppInfoSource {
  return new ExpoApplicationInfoSource();
}
