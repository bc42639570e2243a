/*
 * Runs the package's registration against in-memory stores and checks what the locator then hands
 * out: which lookups share an instance, which create one, and which key each is found under.
 */
import { ServiceLocator } from '@pellora/lib_base';

import { InMemoryKeyValueBackend } from '../../plain/in_memory_key_value_backend';
import { createStoragePlatform } from '../../platform/storage_platform';
import { GeneralAppPreferences } from '../../preferences/general_app_preferences';
import { EncryptedSecureStorage } from '../../secure/encrypted_secure_storage';
import { InMemorySecureStore } from '../../secure/in_memory_secure_store';
import { CoreStorageConfig, GeneralEncryptedSecureStorageKey, SharedPreferencesKey } from '../core_storage_config';

describe('CoreStorageConfig (general storage)', () => {
  it('registers its own secure storage factory, the plain preferences read during registration, and its preference store', async () => {
    const locator = new ServiceLocator();
    const platform = createStoragePlatform({
      secureStore: () => new InMemorySecureStore(),
      // The backend holds raw stored text, so the flag is the string "true" that getBool reads as
      // a boolean.
      keyValueBackend: () => new InMemoryKeyValueBackend({ flag: 'true' }),
      isIOS: () => false,
    });
    const config = new CoreStorageConfig(locator, platform);
    // The second init starts before the first has finished; both must resolve.
    await Promise.all([config.init(), config.init()]);

    expect(locator.get(SharedPreferencesKey).getBool('flag')).toBe(true);
    // The platform must return the same instance on a repeated call, otherwise two in-memory
    // copies of the preferences could drift apart.
    expect(locator.get(SharedPreferencesKey)).toBe(await platform.plainPreferences());
    const storage = locator.get(GeneralEncryptedSecureStorageKey);
    expect(storage).toBeInstanceOf(EncryptedSecureStorage);
    // A factory registration builds a new storage per lookup, unlike the preference store below,
    // which is built once.
    expect(locator.get(GeneralEncryptedSecureStorageKey)).not.toBe(storage);
    const preferences = locator.get(GeneralAppPreferences);
    expect(locator.get(GeneralAppPreferences)).toBe(preferences);
    expect(preferences.preferences).toBe(locator.get(SharedPreferencesKey));
    // The storage is found only under its key, not under its class, which leaves the class free
    // for another registration.
    expect(locator.isRegistered(EncryptedSecureStorage)).toBe(false);
  });
});
