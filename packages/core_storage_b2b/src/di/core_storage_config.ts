import {
  EncryptedSecureStorage,
  StorageConfigImpl,
  StorageConfigKey,
  deviceStoragePlatform,
  type PlainPreferences,
  type StoragePlatform,
} from '@pellora/core_storage';
import { Config, serviceKey, serviceLocator, type ServiceLocator } from '@pellora/lib_base';

import { AppPreferences } from '../preferences/app_preferences';

/** The name of the preference store's own plain-preferences instance, apart from the platform's default one. */
export const b2bSharedPreferencesName = 'B2bSharedPreferences';

/** The plain preferences of the preference store, registered under this instance name. */
export const B2bSharedPreferencesKey = serviceKey<PlainPreferences>(b2bSharedPreferencesName);

/**
 * Registers, in this order: the storage configuration, the "B2bSharedPreferences"
 * plain preferences (read from the device during registration, so their getters
 * answer at once; not the platform's default instance, which the general storage
 * package registers),
 * a factory of the encrypted secure storage, and the one `AppPreferences`.
 */
export class CoreStorageConfig extends Config {
  constructor(
    private readonly locator: ServiceLocator = serviceLocator,
    private readonly platform: StoragePlatform = deviceStoragePlatform,
    private readonly now?: () => Date,
  ) {
    super();
  }

  protected override async config(): Promise<void> {
    const { locator, platform } = this;
    locator.registerSingleton(StorageConfigKey, new StorageConfigImpl());
    locator.registerSingletonAsync(B2bSharedPreferencesKey, () => platform.plainPreferences(b2bSharedPreferencesName));
    await locator.getAsync(B2bSharedPreferencesKey);
    locator.registerFactory(
      EncryptedSecureStorage,
      () =>
        new EncryptedSecureStorage(locator.get(StorageConfigKey), {
          store: platform.secureStore(),
          isIOS: platform.isIOS,
        }),
    );
    locator.registerLazySingleton(
      AppPreferences,
      () =>
        new AppPreferences(
          locator.get(B2bSharedPreferencesKey),
          locator.get(StorageConfigKey),
          locator.get(EncryptedSecureStorage),
          this.now,
        ),
    );
  }
}

/** The one configuration object of this package. */
export const coreStorageB2bConfig = new CoreStorageConfig();
