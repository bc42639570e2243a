import { asyncStorageBackend } from '../plain/async_storage_backend';
import type { KeyValueBackend } from '../plain/key_value_backend';
import { defaultPlainPreferencesName, namedKeyValueBackend } from '../plain/named_key_value_backend';
import { PlainPreferences } from '../plain/plain_preferences';
import { createPlatformSecureStore } from '../secure/platform_secure_store_factory';
import type { PlatformSecureStore } from '../secure/platform_secure_store';
import { runsOnIOS } from './runs_on_ios';

/** What the storage packages take from the device; tests hand in fakes. */
export interface StoragePlatform {
  /** The platform secure store. */
  secureStore(): PlatformSecureStore;
  /**
   * The plain preferences of the given name (the platform's default instance
   * when none is given), read once per process and shared by every caller of
   * that name. Instances of different names hold different entries.
   */
  plainPreferences(name?: string): Promise<PlainPreferences>;
  /** Whether the app runs on iOS. */
  isIOS(): boolean;
}

export interface StoragePlatformParts {
  readonly secureStore: () => PlatformSecureStore;
  /** The key-value store of the named plain-preferences instance. */
  readonly keyValueBackend: (name: string) => KeyValueBackend;
  readonly isIOS: () => boolean;
}

export function createStoragePlatform(parts: StoragePlatformParts): StoragePlatform {
  const loading = new Map<string, Promise<PlainPreferences>>();
  return {
    secureStore: parts.secureStore,
    isIOS: parts.isIOS,
    plainPreferences(name = defaultPlainPreferencesName) {
      let current = loading.get(name);
      if (!current) {
        const started = PlainPreferences.load(parts.keyValueBackend(name));
        current = started;
        loading.set(name, started);
        // A failed load is tried again by the next caller.
        started.catch(() => {
          if (loading.get(name) === started) loading.delete(name);
        });
      }
      return current;
    },
  };
}

/** The device's own stores; every plain-preferences instance is a namespace of AsyncStorage. */
export const deviceStoragePlatform: StoragePlatform = createStoragePlatform({
  secureStore: createPlatformSecureStore,
  keyValueBackend: (name) => namedKeyValueBackend(asyncStorageBackend, name),
  isIOS: runsOnIOS,
});
