import { serviceKey } from '@pellora/lib_base';

export enum StorageConfigMode {
  encryptedPreferences = 'encryptedPreferences',
}

/** How the stores are set up; handed to the secure storage and the preference store, which do not read it. */
export interface StorageConfig {
  readonly mode: StorageConfigMode;
}

export class StorageConfigImpl implements StorageConfig {
  readonly mode: StorageConfigMode = StorageConfigMode.encryptedPreferences;
}

export const StorageConfigKey = serviceKey<StorageConfig>('StorageConfig');
