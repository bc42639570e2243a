import type { PlainPreferences } from '../plain/plain_preferences';
import type { EncryptedSecureStorage } from '../secure/encrypted_secure_storage';

/**
 * The general storage package's preference store: it holds the default plain
 * preferences and a secure storage and offers nothing on them. Location and
 * update-check look it up; the app's sign-in state lives in the b2b package's
 * `AppPreferences`.
 */
export class GeneralAppPreferences {
  constructor(
    readonly preferences: PlainPreferences,
    readonly secureStorage: EncryptedSecureStorage,
  ) {}
}
