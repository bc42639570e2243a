import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';
import { AppPreferences, PlainKey, SecureKey, prefixedKey } from '@pellora/core_storage_b2b';

/** 2024-05-01 12:00:00 in Singapore. */
export const fixedNow = new Date('2024-05-01T04:00:00.000Z');

/** A preference store over in-memory device stores, with a clock that stands still. */
export async function testPreferences() {
  const secureStore = new InMemorySecureStore();
  const plain = await PlainPreferences.load(new InMemoryKeyValueBackend());
  const secure = new EncryptedSecureStorage(undefined, { store: secureStore, isIOS: () => false });
  const preferences = new AppPreferences(plain, new StorageConfigImpl(), secure, () => fixedNow);
  await preferences.init();
  return {
    preferences,
    /** What the secure store holds under a key; undefined when nothing. */
    stored: (key: SecureKey) => secureStore.snapshot()[prefixedKey(key)],
    /** A plain preference in epoch milliseconds. */
    storedInt: (key: PlainKey) => plain.getInt(prefixedKey(key)),
  };
}

export type TestPreferences = Awaited<ReturnType<typeof testPreferences>>;
