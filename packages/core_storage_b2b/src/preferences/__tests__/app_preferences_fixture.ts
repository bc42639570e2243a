import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';

import { AppPreferences } from '../app_preferences';

/** 2024-05-01 12:00:00 in Singapore. */
export const fixedNow = new Date('2024-05-01T04:00:00.000Z');

/**
 * A device with both stores and a started `AppPreferences` over them;
 * `restart` starts the app again on the same device (a fresh process).
 */
export async function startDevice(options: { ios?: boolean; plain?: Record<string, string> } = {}) {
  const secureStore = new InMemorySecureStore();
  const backend = new InMemoryKeyValueBackend(options.plain);
  const start = async () => {
    const secure = new EncryptedSecureStorage(undefined, { store: secureStore, isIOS: () => options.ios ?? true });
    const preferences = new AppPreferences(
      await PlainPreferences.load(backend),
      new StorageConfigImpl(),
      secure,
      () => fixedNow,
    );
    await preferences.init();
    return preferences;
  };
  /** What the secure store holds under a key, as another run of the app would read it. */
  const peek = async (key: string) => {
    const secure = new EncryptedSecureStorage(undefined, { store: secureStore, isIOS: () => options.ios ?? true });
    await secure.init();
    return secure.read(key);
  };
  return { secureStore, backend, preferences: await start(), restart: start, peek };
}
