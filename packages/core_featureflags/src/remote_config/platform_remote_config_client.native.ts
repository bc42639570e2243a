import { Observable } from 'rxjs';

import { Log, PlatformError } from '@pellora/lib_utils';

import { InMemoryRemoteConfig } from './in_memory_remote_config';
import type { RemoteConfigClient, RemoteConfigSettings } from './remote_config_client';
import { RemoteConfigUpdate } from './remote_config_update';
import { RemoteConfigValue, type RemoteConfigInput, type RemoteConfigValueSource } from './remote_config_value';

/** A value as the platform module hands it out. */
export interface NativeConfigValue {
  asString(): string;
  getSource(): RemoteConfigValueSource;
}

/** A failure as the platform module reports it. */
export interface NativeConfigError {
  readonly code?: string;
  readonly message?: string;
}

/**
 * The part of the cloud platform's React Native remote-configuration module
 * (its modular functions over the shared instance) that the phone uses.
 */
export interface RemoteConfigSdk<Instance = unknown> {
  getRemoteConfig(): Instance;
  ensureInitialized(instance: Instance): Promise<void>;
  setConfigSettings(
    instance: Instance,
    settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number },
  ): Promise<void>;
  activate(instance: Instance): Promise<boolean>;
  fetchAndActivate(instance: Instance): Promise<boolean>;
  getAll(instance: Instance): Record<string, NativeConfigValue>;
  getValue(instance: Instance, key: string): NativeConfigValue;
  setDefaults(instance: Instance, defaults: Record<string, RemoteConfigInput>): Promise<unknown>;
  onConfigUpdate(
    instance: Instance,
    observer: {
      next(update: { getUpdatedKeys(): Set<string> }): void;
      error(error: NativeConfigError): void;
      complete(): void;
    },
  ): () => void;
}

/** The phone's remote configuration over the platform module; a thin translation, no rules of its own. */
export class NativeRemoteConfigClient<Instance> implements RemoteConfigClient {
  private readonly instance: Instance;

  constructor(private readonly sdk: RemoteConfigSdk<Instance>) {
    this.instance = sdk.getRemoteConfig();
  }

  ensureInitialized(): Promise<void> {
    return this.platformCall(() => this.sdk.ensureInitialized(this.instance));
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.platformCall(() =>
      this.sdk.setConfigSettings(this.instance, {
        fetchTimeMillis: settings.fetchTimeoutMs,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
      }),
    );
  }

  activate(): Promise<boolean> {
    return this.platformCall(() => this.sdk.activate(this.instance));
  }

  fetchAndActivate(): Promise<boolean> {
    return this.platformCall(() => this.sdk.fetchAndActivate(this.instance));
  }

  onConfigUpdated(): Observable<RemoteConfigUpdate> {
    return new Observable<RemoteConfigUpdate>((subscriber) =>
      this.sdk.onConfigUpdate(this.instance, {
        next: (update) => subscriber.next(new RemoteConfigUpdate(update.getUpdatedKeys())),
        error: (error) => subscriber.error(platformErrorOf(error)),
        complete: () => subscriber.complete(),
      }),
    );
  }

  getAll(): Readonly<Record<string, RemoteConfigValue>> {
    const values = this.sdk.getAll(this.instance);
    return Object.freeze(
      Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, new RemoteConfigValue(value.asString(), value.getSource())]),
      ),
    );
  }

  getBool(key: string): boolean {
    return this.value(key).asBool();
  }

  getInt(key: string): number {
    return this.value(key).asInt();
  }

  getString(key: string): string {
    return this.value(key).asString();
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigInput>>): Promise<void> {
    await this.platformCall(() => this.sdk.setDefaults(this.instance, { ...defaults }));
  }

  private value(key: string): RemoteConfigValue {
    const value = this.sdk.getValue(this.instance, key);
    return new RemoteConfigValue(value.asString(), value.getSource());
  }

  private async platformCall<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      throw platformErrorOf(error as NativeConfigError);
    }
  }
}

function platformErrorOf(error: NativeConfigError): PlatformError {
  return new PlatformError(error.code ?? 'remote-config/unknown', error.message, error);
}

/**
 * The phone's remote configuration. The cloud platform's module is not
 * installed in this build, so without it the phone answers the platform's
 * static defaults (every key false, 0 or ""); once the module is installed,
 * pass it here.
 */
export function platformRemoteConfigClient(sdk?: RemoteConfigSdk): RemoteConfigClient {
  if (sdk) return new NativeRemoteConfigClient(sdk);
  Log.d('remote config: the platform module is not installed; static defaults only');
  return new InMemoryRemoteConfig();
}
