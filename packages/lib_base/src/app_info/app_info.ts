import { serviceLocator } from '../di/service_locator';
import type { AppInfoData, AppInfoSource } from './app_info_data';
import { createAppInfoSource } from './app_info_source';

/** The installed app's information; absent until `init` has loaded it. */
export class AppInfo {
  private data: AppInfoData | undefined;
  private pending: Promise<void> | undefined;

  constructor(private readonly source: AppInfoSource = createAppInfoSource()) {}

  get info(): AppInfoData | undefined {
    return this.data;
  }

  /** Loads the information once; after a failure a later call tries again. */
  init(): Promise<void> {
    this.pending ??= this.source.load().then(
      (data) => {
        this.data = data;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/** The app's one `AppInfo`, from the service locator. */
export function appInfoInstance(): AppInfo {
  return serviceLocator.get(AppInfo);
}
