/*
 * Runs the storage registration against a fresh ServiceLocator with in-memory stores, then checks
 * what the locator hands out. A config is built from a locator and a platform, and its init() must
 * finish before anything is fetched, because the plain preferences are read from the backend
 * during that call. The fetched AppPreferences then works over the same stores the test holds, so
 * a save through it can be checked in their snapshots. The last cases cover two configurations
 * sharing one device and a backend that fails to read.
 */
import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  StorageConfigImpl,
  StorageConfigKey,
  StorageConfigMode,
  CoreStorageConfig as GeneralStorageConfig,
  SharedPreferencesKey,
  createStoragePlatform,
  namedKeyValueBackend,
} from '@pellora/core_storage';
import { ServiceLocator } from '@pellora/lib_base';

import { AppPreferences } from '../../preferences/app_preferences';
import { B2bSharedPreferencesKey, CoreStorageConfig, b2bSharedPreferencesName } from '../core_storage_config';

/**
 * Every preferences name gets the same backend here, so this helper cannot show whether two named
 * instances stay apart. The default secure store is created anew on each call, so tests don't
 * share secrets. Reporting iOS makes stored secure values sealed.
 */
function platformWith(backend: InMemoryKeyValueBackend, store = new InMemorySecureStore()) {
  return createStoragePlatform({ secureStore: () => store, keyValueBackend: () => backend, isIOS: () => true });
}

describe('CoreStorageConfig (preference store)', () => {
  it('registers the storage configuration, the plain preferences, the secure storage and one AppPreferences', async () => {
    const locator = new ServiceLocator();
    const calls: string[] = [];
    for (const kind of [
      'registerSingleton',
      'registerSingletonAsync',
      'registerFactory',
      'registerLazySingleton',
    ] as const) {
      // Taken before the spy replaces the method: looked up afterwards, the call inside the mock
      // would run the mock again without end. The bind keeps the locator as "this".
      const original = locator[kind].bind(locator) as (key: { name: string }, value: unknown) => void;
      jest.spyOn(locator, kind).mockImplementation((key: { name: string }, value: unknown) => {
        calls.push(`${kind} ${key.name}`);
        original(key, value);
      });
    }
    const config = new CoreStorageConfig(
      locator,
      platformWith(new InMemoryKeyValueBackend({ 'pellora.biometricStatus': 'true' })),
    );
    // Two overlapping calls must lead to a single round of registrations, which is why the list
    // below holds four entries and not eight.
    await Promise.all([config.init(), config.init()]);

    expect(calls).toEqual([
      'registerSingleton StorageConfig',
      'registerSingletonAsync B2bSharedPreferences',
      'registerFactory EncryptedSecureStorage',
      'registerLazySingleton AppPreferences',
    ]);
    expect(locator.get(StorageConfigKey)).toBeInstanceOf(StorageConfigImpl);
    expect(locator.get(StorageConfigKey).mode).toBe(StorageConfigMode.encryptedPreferences);
    // A factory builds a new object per request, while the lazy singleton below keeps returning
    // its first one.
    expect(locator.get(EncryptedSecureStorage)).not.toBe(locator.get(EncryptedSecureStorage));
    const preferences = locator.get(AppPreferences);
    expect(locator.get(AppPreferences)).toBe(preferences);
    // the plain preferences were read during registration: their getters answer at once
    expect(locator.get(B2bSharedPreferencesKey).getBool('pellora.biometricStatus')).toBe(true);
    expect(preferences.getBiometricStatus()).toBe(true);
    expect([preferences.needsRecoveryEmail, preferences.biometricLaunchCheckPending]).toEqual([false, true]);
  });

  it('gives a working store over the registered parts', async () => {
    const locator = new ServiceLocator();
    const store = new InMemorySecureStore();
    await new CoreStorageConfig(locator, platformWith(new InMemoryKeyValueBackend(), store)).init();
    const preferences = locator.get(AppPreferences);

    await preferences.init();
    await preferences.saveAccessToken('AT');
    expect(store.snapshot()['pellora.accessToken']).toMatch(/^ENC:/);
  });

  it("keeps its plain preferences apart from the general storage package's default instance", async () => {
    const locator = new ServiceLocator();
    const device = new InMemoryKeyValueBackend();
    const platform = createStoragePlatform({
      secureStore: () => new InMemorySecureStore(),
      keyValueBackend: (name) => namedKeyValueBackend(device, name),
      isIOS: () => false,
    });
    await new GeneralStorageConfig(locator, platform).init();
    await new CoreStorageConfig(locator, platform).init();

    expect(locator.get(B2bSharedPreferencesKey)).not.toBe(locator.get(SharedPreferencesKey));
    // Asking the platform twice for one name has to give the same object, or the registered
    // preferences and this one would hold separate copies.
    expect(locator.get(B2bSharedPreferencesKey)).toBe(await platform.plainPreferences(b2bSharedPreferencesName));
    await locator.get(AppPreferences).setBiometricStatus(true);
    expect(locator.get(SharedPreferencesKey).containsKey('pellora.biometricStatus')).toBe(false);
    // One write leaves one device key, made of the instance name, a colon and the preference key.
    expect(Object.keys(device.snapshot())).toEqual(['B2bSharedPreferences:pellora.biometricStatus']);
  });

  it('fails when the plain preferences cannot be read', async () => {
    const backend = new InMemoryKeyValueBackend();
    // The config awaits the registered preferences, so the failed read surfaces as a rejection of
    // init() itself and not at the first later lookup.
    backend.failNext('readAll');
    await expect(new CoreStorageConfig(new ServiceLocator(), platformWith(backend)).init()).rejects.toMatchObject({
      name: 'PlatformError',
    });
  });
});
