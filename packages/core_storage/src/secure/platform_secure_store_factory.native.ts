import * as SecureStore from 'expo-secure-store';

import { IndexedSecureStore, type SecureItemStore } from './indexed_secure_store';
import { asSecureStoreError, type PlatformSecureStore } from './platform_secure_store';

/**
 * iOS keychain items are readable only while the device is unlocked and are
 * never synchronised to other devices; Android keeps its keystore defaults.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asSecureStoreError(error);
  }
}

/** The phone's keychain (iOS) or keystore-backed storage (Android), through expo-secure-store. */
class ExpoSecureItemStore implements SecureItemStore {
  get(key: string): Promise<string | null> {
    return guarded(() => SecureStore.getItemAsync(key, options));
  }

  set(key: string, value: string): Promise<void> {
    return guarded(() => SecureStore.setItemAsync(key, value, options));
  }

  remove(key: string): Promise<void> {
    return guarded(() => SecureStore.deleteItemAsync(key, options));
  }
}

let shared: PlatformSecureStore | undefined;

/**
 * The device's secure store. One instance serves the whole process, so that
 * its list of written keys has a single keeper.
 */
export function createPlatformSecureStore(): PlatformSecureStore {
  shared ??= new IndexedSecureStore(new ExpoSecureItemStore());
  return shared;
}
