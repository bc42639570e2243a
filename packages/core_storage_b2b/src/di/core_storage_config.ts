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

/** The plain preferences of the preference store, registered under this instance name. */
export const B2bSharedPreferencesKey = serviceKey<PlainPreferences>('B2bSharedPreferences');

/**
 * Registers, in this order: the storage configuration, the plain preferences
 * (read from the device during registration, so their getters answer at once),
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
    locator.registerSingletonAsync(B2bSharedPreferencesKey, () => platform.plainPreferences());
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
