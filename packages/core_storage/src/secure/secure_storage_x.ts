import { Log, isPlatformError } from '@pellora/lib_utils';

import type { PlatformSecureStore } from './platform_secure_store';

/** Operations on the platform secure store that recover from a damaged store. */
export const SecureStorageX = {
  /**
   * The store's value for the key, the empty text when there is none. When the
   * platform store itself fails, the store is emptied (`wipe`, by default every
   * key) and the empty text is returned; a platform failure while emptying is
   * logged, as the value is lost either way. Other failures reach the caller.
   */
  async readSafely(
    store: PlatformSecureStore,
    key: string,
    wipe: () => Promise<void> = () => store.deleteAll(),
  ): Promise<string> {
    try {
      return (await store.read(key)) ?? '';
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      Log.e(`secure store failed reading "${key}" (${error.code}); emptying it`);
      try {
        await wipe();
      } catch (wipeError) {
        if (!isPlatformError(wipeError)) throw wipeError;
        Log.e(`secure store could not be emptied completely (${wipeError.code})`);
      }
      return '';
    }
  },
} as const;
