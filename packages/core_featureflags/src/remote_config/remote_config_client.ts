import type { Observable } from 'rxjs';

import type { RemoteConfigUpdate } from './remote_config_update';
import type { RemoteConfigInput, RemoteConfigValue } from './remote_config_value';

export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails. */
  readonly fetchTimeoutMs: number;
  /** A fetch sooner than this after the last one answers the cached values. */
  readonly minimumFetchIntervalMs: number;
}

/**
 * The remote configuration of the cloud platform, as the app uses it. Fetched
 * values become current only when activated; the getters read the active
 * values, then the installed defaults, then the type's own default.
 */
export interface RemoteConfigClient {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Makes the last fetched values current; true when that changed them. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** The configuration-update events; subscribing may fail with a `PlatformError`. */
  onConfigUpdated(): Observable<RemoteConfigUpdate>;
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
  getBool(key: string): boolean;
  getInt(key: string): number;
  getString(key: string): string;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigInput>>): Promise<void>;
}
