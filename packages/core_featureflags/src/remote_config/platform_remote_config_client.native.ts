import type * as RemoteConfigModule from '@react-native-firebase/remote-config';
import { Observable } from 'rxjs';

import { Log, PlatformError } from '@pellora/lib_utils';

import type { RemoteConfigClient, RemoteConfigSettings } from './remote_config_client';
import { RemoteConfigUpdate } from './remote_config_update';
import { RemoteConfigValue, type RemoteConfigInput } from './remote_config_value';

/** The functions of the cloud platform's remote-configuration module that the phone uses. */
export type RemoteConfigApi = Pick<
  typeof RemoteConfigModule,
  'getRemoteConfig' | 'ensureInitialized' | 'activate' | 'fetchAndActivate' | 'getAll' | 'getValue' | 'onConfigUpdate'
>;

interface Loaded {
  readonly api: RemoteConfigApi;
  readonly remoteConfig: RemoteConfigModule.RemoteConfig;
}

/** The module reaches native code as soon as it is loaded, so it is required on first use only. */
function requireRemoteConfigApi(): RemoteConfigApi {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('@react-native-firebase/remote-config') as RemoteConfigApi;
}

/**
 * The phone's remote configuration over the platform module's shared
 * instance; a thin translation, no rules of its own. Failures come out as
 * `PlatformError`s.
 */
export class NativeRemoteConfigClient implements RemoteConfigClient {
  private loaded: Loaded | undefined;

  constructor(private readonly loadApi: () => RemoteConfigApi = requireRemoteConfigApi) {}

  ensureInitialized(): Promise<void> {
    return this.platformCall(({ api, remoteConfig }) => api.ensureInitialized(remoteConfig));
  }

  /**
   * The module takes its settings as a property; it applies them before its
   * next fetch or activation, which wait for it.
   */
  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.platformCall(async ({ remoteConfig }) => {
      remoteConfig.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMs,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
      };
    });
  }

  activate(): Promise<boolean> {
    return this.platformCall(({ api, remoteConfig }) => api.activate(remoteConfig));
  }

  fetchAndActivate(): Promise<boolean> {
    return this.platformCall(({ api, remoteConfig }) => api.fetchAndActivate(remoteConfig));
  }

  onConfigUpdated(): Observable<RemoteConfigUpdate> {
    return new Observable<RemoteConfigUpdate>((subscriber) => {
      const { api, remoteConfig } = this.module();
      try {
        return api.onConfigUpdate(remoteConfig, {
          next: (update) => subscriber.next(new RemoteConfigUpdate(update.getUpdatedKeys())),
          error: (error) => subscriber.error(platformErrorOf(error)),
          complete: () => subscriber.complete(),
        });
      } catch (error) {
        throw platformErrorOf(error);
      }
    });
  }

  getAll(): Readonly<Record<string, RemoteConfigValue>> {
    const { api, remoteConfig } = this.module();
    return Object.freeze(
      Object.fromEntries(
        Object.entries(api.getAll(remoteConfig)).map(([key, value]) => [
          key,
          new RemoteConfigValue(value.asString(), value.getSource()),
        ]),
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

  /** Like the settings, the defaults are a property of the module, current at once for the getters. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigInput>>): Promise<void> {
    return this.platformCall(async ({ remoteConfig }) => {
      remoteConfig.defaultConfig = { ...defaults };
    });
  }

  /** A read never fails: without a reachable module a key reads as the type's own default. */
  private value(key: string): RemoteConfigValue {
    try {
      const { api, remoteConfig } = this.module();
      const value = api.getValue(remoteConfig, key);
      return new RemoteConfigValue(value.asString(), value.getSource());
    } catch (error) {
      Log.e(`remote config: reading "${key}" failed: ${String(error)}`);
      return RemoteConfigValue.absent;
    }
  }

  private module(): Loaded {
    if (!this.loaded) {
      try {
        const api = this.loadApi();
        this.loaded = { api, remoteConfig: api.getRemoteConfig() };
      } catch (error) {
        throw platformErrorOf(error);
      }
    }
    return this.loaded;
  }

  private async platformCall<T>(call: (loaded: Loaded) => Promise<T>): Promise<T> {
    const loaded = this.module();
    try {
      return await call(loaded);
    } catch (error) {
      throw platformErrorOf(error);
    }
  }
}

/** The module's failures carry a code such as "remote-config/…" and a message. */
function platformErrorOf(error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return new PlatformError(
    typeof code === 'string' ? code : 'remote-config/unknown',
    typeof message === 'string' ? message : String(error),
    error,
  );
}

/** The phone's remote configuration: the platform module's shared instance. */
export function platformRemoteConfigClient(): RemoteConfigClient {
  return new NativeRemoteConfigClient();
}
