import { Config, serviceKey, serviceLocator, type ServiceLocator } from '@pellora/lib_base';

import type { PlainPreferences } from '../plain/plain_preferences';
import { deviceStoragePlatform, type StoragePlatform } from '../platform/storage_platform';
import { GeneralAppPreferences } from '../preferences/general_app_preferences';
import { EncryptedSecureStorage } from '../secure/encrypted_secure_storage';

/** This package's secure storage (a new one on every lookup), apart from the b2b package's. */
export const GeneralEncryptedSecureStorageKey = serviceKey<EncryptedSecureStorage>('GeneralEncryptedSecureStorage');

/** The platform's default plain-preferences instance. */
export const SharedPreferencesKey = serviceKey<PlainPreferences>('SharedPreferences');

/**
 * Registers, in this order: a factory of this package's own secure storage,
 * the default plain preferences (read during registration) and the general
 * preference store over both.
 */
export class CoreStorageConfig extends Config {
  constructor(
    private readonly locator: ServiceLocator = serviceLocator,
    private readonly platform: StoragePlatform = deviceStoragePlatform,
  ) {
    super();
  }

  protected override async config(): Promise<void> {
    const { locator, platform } = this;
    locator.registerFactory(
      GeneralEncryptedSecureStorageKey,
      () => new EncryptedSecureStorage(undefined, { store: platform.secureStore(), isIOS: platform.isIOS }),
    );
    locator.registerSingletonAsync(SharedPreferencesKey, () => platform.plainPreferences());
    await locator.getAsync(SharedPreferencesKey);
    locator.registerLazySingleton(
      GeneralAppPreferences,
      () => new GeneralAppPreferences(locator.get(SharedPreferencesKey), locator.get(GeneralEncryptedSecureStorageKey)),
    );
  }
}

/** The one configuration object of this package. */
export const coreStorageConfig = new CoreStorageConfig();
