/*
 * Adapts AsyncStorage to the key-value backend interface, passing each operation through one
 * wrapper that turns failures into PlatformError.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PlatformError, isPlatformError } from '@pellora/lib_utils';

import { keyValueStoreFailedCode, type KeyValueBackend } from './key_value_backend';

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection bypass this catch.
    return await call();
  } catch (error) {
    // An error already in the right form keeps its own code instead of being wrapped twice.
    if (isPlatformError(error)) throw error;
    throw new PlatformError(keyValueStoreFailedCode, error instanceof Error ? error.message : String(error), error);
  }
}

/** The device's plain preferences: AsyncStorage (the browser's localStorage in the web build). */
export const asyncStorageBackend: KeyValueBackend = Object.freeze({
  readAll: () =>
    guarded(async () => {
      const keys = await AsyncStorage.getAllKeys();
      const entries = await AsyncStorage.multiGet(keys);
      const values = new Map<string, string>();
      for (const [key, value] of entries) {
        // A key without a value, such as one removed between the two reads, is left out.
        if (value !== null) values.set(key, value);
      }
      return values;
    }),
  write: (key: string, value: string) => guarded(() => AsyncStorage.setItem(key, value)),
  remove: (key: string) => guarded(() => AsyncStorage.removeItem(key)),
});
