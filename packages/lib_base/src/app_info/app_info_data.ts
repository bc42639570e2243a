/** The installed app as the platform reports it. */
export interface AppInfoData {
  readonly name: string;
  /** The application id (Android package name, iOS bundle id). */
  readonly packageId: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Where `AppInfo` reads the installed app's information from. */
export interface AppInfoSource {
  load(): Promise<AppInfoData>;
}
