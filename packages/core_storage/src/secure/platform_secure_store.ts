import { PlatformError, isPlatformError } from '@pellora/lib_utils';

/**
 * The platform's secure key-value storage (keychain, keystore), behind our own
 * small interface. Implementations throw every failure of the platform as a
 * `PlatformError`.
 */
export interface PlatformSecureStore {
  /** The value stored under the key; undefined when there is none. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every key of the store. */
  deleteAll(): Promise<void>;
}

/** Error code of a secure-store failure that carried no code of its own. */
export const secureStoreFailedCode = 'secure_store_failed';

/** The error of a native call as a `PlatformError`, keeping the module's code when it has one. */
export function asSecureStoreError(error: unknown): PlatformError {
  if (isPlatformError(error)) return error;
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformError(typeof code === 'string' && code ? code : secureStoreFailedCode, message, error);
}
