export { AppPreferences, type StoredMap } from './preferences/app_preferences';
export {
  PlainKey,
  SecureKey,
  currentInsurerNameKey,
  preferenceKeyPrefix,
  prefixedKey,
} from './preferences/app_preference_keys';
export {
  B2bSharedPreferencesKey,
  CoreStorageConfig,
  b2bSharedPreferencesName,
  coreStorageB2bConfig,
} from './di/core_storage_config';
