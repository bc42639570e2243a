export { encodeBase64, decodeBase64, Base64FormatError } from './cipher/base64';
export { encodeUtf8, decodeUtf8, Utf8FormatError } from './cipher/utf8';
export type { RandomBytes } from './cipher/secure_value_cipher';

export { StorageConfigImpl, StorageConfigKey, StorageConfigMode, type StorageConfig } from './config/storage_config';

export {
  EncryptedSecureStorage,
  encryptedValuePrefix,
  secureStorageKeyEntry,
  type EncryptedSecureStorageOptions,
} from './secure/encrypted_secure_storage';
export { SecureStorageCipherError, type SecureStorageCipherFailure } from './secure/secure_storage_cipher_error';
export { SecureStorageX } from './secure/secure_storage_x';
export { asSecureStoreError, secureStoreFailedCode, type PlatformSecureStore } from './secure/platform_secure_store';
export { createPlatformSecureStore } from './secure/platform_secure_store_factory';
export { IndexedSecureStore, secureKeyIndexKey, type SecureItemStore } from './secure/indexed_secure_store';
export {
  WebCryptoSecureStore,
  indexedDbKeyVault,
  legacyClearTextPrefix,
  sealedEntryVersion,
  webSecureStorePrefix,
  type SecureKeyVault,
} from './secure/web_crypto_secure_store';
export { InMemorySecureStore, type SecureStoreOperation } from './secure/in_memory_secure_store';

export { PlainPreferences } from './plain/plain_preferences';
export { keyValueStoreFailedCode, type KeyValueBackend } from './plain/key_value_backend';
export { asyncStorageBackend } from './plain/async_storage_backend';
export { defaultPlainPreferencesName, namedKeyValueBackend } from './plain/named_key_value_backend';
export { InMemoryKeyValueBackend, type KeyValueOperation } from './plain/in_memory_key_value_backend';

export {
  createStoragePlatform,
  deviceStoragePlatform,
  type StoragePlatform,
  type StoragePlatformParts,
} from './platform/storage_platform';

export { GeneralAppPreferences } from './preferences/general_app_preferences';
export {
  CoreStorageConfig,
  GeneralEncryptedSecureStorageKey,
  SharedPreferencesKey,
  coreStorageConfig,
} from './di/core_storage_config';
