import { asyncStorageBackend } from '../plain/async_storage_backend';
import type { KeyValueBackend } from '../plain/key_value_backend';
import { PlainPreferences } from '../plain/plain_preferences';
import { createPlatformSecureStore } from '../secure/platform_secure_store_factory';
import type { PlatformSecureStore } from '../secure/platform_secure_store';
import { runsOnIOS } from './runs_on_ios';

/** What the storage packages take from the device; tests hand in fakes. */
export interface StoragePlatform {
  /** The platform secure store. */
  secureStore(): PlatformSecureStore;
  /** The plain preferences, read once per process and shared by every caller. */
  plainPreferences(): Promise<PlainPreferences>;
  /** Whether the app runs on iOS. */
  isIOS(): boolean;
}

export interface StoragePlatformParts {
  readonly secureStore: () => PlatformSecureStore;
  readonly keyValueBackend: () => KeyValueBackend;
  readonly isIOS: () => boolean;
}

export function createStoragePlatform(parts: StoragePlatformParts): StoragePlatform {
  let loading: Promise<PlainPreferences> | undefined;
  return {
    secureStore: parts.secureStore,
    isIOS: parts.isIOS,
    plainPreferences() {
      if (!loading) {
        const current = PlainPreferences.load(parts.keyValueBackend());
        loading = current;
        // A failed load is tried again by the next caller.
        current.catch(() => {
          if (loading === current) loading = undefined;
        });
      }
      return loading;
    },
  };
}

/** The device's own stores. */
export const deviceStoragePlatform: StoragePlatform = createStoragePlatform({
  secureStore: createPlatformSecureStore,
  keyValueBackend: () => asyncStorageBackend,
  isIOS: runsOnIOS,
});
