import type { Subscription } from 'rxjs';

import { Loggable, currentClock, isPlatformError, type Clock } from '@pellora/lib_utils';

import type { FlagDefaults, FlagProvider } from './flag_provider';
import { readInstalledAppVersion, type InstalledAppVersion } from './installed_app_version';
import { localIsoText } from './local_iso_text';
import type { RemoteConfigClient, RemoteConfigSettings } from './remote_config/remote_config_client';
import type { RemoteConfigValue } from './remote_config/remote_config_value';

/** Every start fetches anew, and a fetch gives up after 10 s. */
export const remoteConfigFetchSettings: RemoteConfigSettings = Object.freeze({
  fetchTimeoutMs: 10_000,
  minimumFetchIntervalMs: 0,
});

/**
 * Flag values from the cloud platform's remote configuration: fetched and
 * activated once at start-up, then kept current by the configuration-update
 * stream, whose events are activated at once. Nothing fails out of `init`
 * or `fetchFlags`; a failure is logged and the reads answer what the
 * configuration holds (values activated earlier, or the static defaults).
 */
export class FirebaseRemoteConfigProvider extends Loggable implements FlagProvider {
  private updateSubscription: Subscription | undefined;
  // The app keeps no record of the version that fetched last, so every start forces a refresh.
  private readonly lastVersion: string | undefined = undefined;

  constructor(
    private readonly remoteConfig: RemoteConfigClient,
    private readonly installedAppVersion: () => Promise<InstalledAppVersion> = () => readInstalledAppVersion(),
    private readonly clock?: Clock,
  ) {
    super();
  }

  async init(): Promise<void> {
    try {
      await this.remoteConfig.ensureInitialized();
      await this.shouldForceConfigRefresh();
      await this.remoteConfig.setConfigSettings(remoteConfigFetchSettings);
      const activated = await this.remoteConfig.activate();
      this.logD(`remote_config_debug: ${activated}`);
      await this.fetchFlags();
      this.logD('remote_config_debug: force refresh completed');
      await this.storeCurrentVersion();
    } catch (error) {
      this.logD(`remote_config_debug: error ${String(error)}`);
    }
  }

  /** Fetches and activates, (re)subscribes to configuration updates, and answers every current value. */
  async fetchFlags(): Promise<Readonly<Record<string, RemoteConfigValue>>> {
    try {
      await this.remoteConfig.fetchAndActivate();
      this.logD(`remote_config_debug: fetchActive ${localIsoText(this.now())}`);
      this.updateSubscription?.unsubscribe();
      this.updateSubscription = undefined;
      this.listenToUpdates();
      return this.remoteConfig.getAll();
    } catch (error) {
      this.logD(`Error fetching remote config: ${String(error)}`);
      return {};
    }
  }

  /** True while an update subscription is open. */
  get isListeningToUpdates(): boolean {
    return this.updateSubscription !== undefined && !this.updateSubscription.closed;
  }

  getBool(key: string): boolean {
    return this.remoteConfig.getBool(key);
  }

  getInt(key: string): number {
    return this.remoteConfig.getInt(key);
  }

  getString(key: string): string {
    return this.remoteConfig.getString(key);
  }

  setDefaults(defaults: FlagDefaults): Promise<void> {
    return this.remoteConfig.setDefaults(defaults);
  }

  private listenToUpdates(): void {
    try {
      this.updateSubscription = this.remoteConfig.onConfigUpdated().subscribe({
        next: (update) => {
          this.activateThen(`onData update ${String(update)} `);
        },
        complete: () => {
          this.activateThen('onDone update ');
        },
        // A failing stream ends like a failed subscription: the values stay as they are.
        error: (error: unknown) => this.logListenFailure(error),
      });
    } catch (error) {
      this.logListenFailure(error);
    }
  }

  private activateThen(line: string): void {
    this.remoteConfig.activate().then(
      () => this.logD(line),
      (error: unknown) => this.logD(`Error activating remote config: ${String(error)}`),
    );
  }

  private logListenFailure(error: unknown): void {
    if (isPlatformError(error)) {
      this.logD(`Exception: ${String(error)}`);
    } else {
      this.logD(`Unable to listen to remote config. Cached or default values will be used) ${String(error)}`);
    }
  }

  private async shouldForceConfigRefresh(): Promise<boolean> {
    try {
      const { version, buildNumber } = await this.installedAppVersion();
      this.logD(`remote_config_debug: Current version=${version}+${buildNumber}, Last version=${this.lastVersion}`);
      return this.lastVersion !== `${version}+${buildNumber}`;
    } catch (error) {
      this.logD(`remote_config_debug: Error checking app version: ${String(error)}`);
      return true;
    }
  }

  private async storeCurrentVersion(): Promise<void> {
    this.logD('remote_config_debug: No storeVersion function provided');
  }

  private now(): Date {
    return (this.clock ?? currentClock()).now();
  }
}
