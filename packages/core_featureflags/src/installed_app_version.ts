import { AppInfo, serviceLocator, type ServiceLocator } from '@pellora/lib_base';

export interface InstalledAppVersion {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's version and build number, as the platform reports them through `AppInfo`. */
export async function readInstalledAppVersion(locator: ServiceLocator = serviceLocator): Promise<InstalledAppVersion> {
  const appInfo = locator.get(AppInfo);
  await appInfo.init();
  const info = appInfo.info;
  if (!info) throw new Error('The app information is not loaded');
  return { version: info.version, buildNumber: info.buildNumber };
}
