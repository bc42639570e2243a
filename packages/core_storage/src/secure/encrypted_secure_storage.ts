import { Log, isPlatformError } from '@pellora/lib_utils';

import { Base64FormatError, decodeBase64, encodeBase64 } from '../cipher/base64';
import { aesKeyLength } from '../cipher/cipher_lengths';
import type { RandomBytes } from '../cipher/secure_value_cipher';
import type { StorageConfig } from '../config/storage_config';
import { createPlatformSecureStore } from './platform_secure_store_factory';
import type { PlatformSecureStore } from './platform_secure_store';
import { SecureStorageCipherError } from './secure_storage_cipher_error';
import { SecureStorageX } from './secure_storage_x';
import { runsOnIOS } from '../platform/runs_on_ios';

/** The platform's secure random source (the phone's is installed by the polyfills at the entry). */
const cryptoRandomBytes: RandomBytes = (length) => globalThis.crypto.getRandomValues(new Uint8Array(length));

/** The cipher and its library, loaded on the first value sealed or opened (only iOS seals values). */
function cipher(): Promise<typeof import('../cipher/secure_value_cipher')> {
  return import('../cipher/secure_value_cipher');
}

/** Where the AES key lives in the platform store: Base64 of its 32 bytes, not encrypted. */
export const secureStorageKeyEntry = '__u1v_ojv_rdah_y3';

/** Marks a stored value as sealed by this storage (iOS only). */
export const encryptedValuePrefix = 'ENC:';

export interface EncryptedSecureStorageOptions {
  /** The platform store; the device's secure store by default. */
  readonly store?: PlatformSecureStore;
  /** Whether the app runs on iOS; asked once, at first use. */
  readonly isIOS?: () => boolean;
  /** A cryptographically secure random source; by default the platform's `crypto.getRandomValues`. */
  readonly randomBytes?: RandomBytes;
}

/**
 * The text key-value store for credentials and identifiers. On iOS every value
 * is sealed with AES-256-GCM under a key this storage creates on first run, so
 * that a value taken out of the keychain is unreadable without that key; it is
 * stored as "ENC:" + Base64(nonce ‖ cipher text ‖ tag). On other platforms the
 * values go to the platform store unchanged (Android's store already encrypts).
 * A failing platform store is emptied rather than left to fail every read.
 */
export class EncryptedSecureStorage {
  private readonly store: PlatformSecureStore;
  private readonly detectIOS: () => boolean;
  private readonly randomBytes: RandomBytes;
  private iosFlag: boolean | undefined;
  private key: Uint8Array | undefined;
  /** Whether the platform store holds the running key's entry; values are sealed only when it does. */
  private keyStored = false;
  private initialising = false;

  /** `config` is kept for the package's wiring; the storage does not read it. */
  constructor(
    readonly config?: StorageConfig,
    options: EncryptedSecureStorageOptions = {},
  ) {
    this.store = options.store ?? createPlatformSecureStore();
    this.detectIOS = options.isIOS ?? runsOnIOS;
    this.randomBytes = options.randomBytes ?? cryptoRandomBytes;
  }

  private get isIOS(): boolean {
    this.iosFlag ??= this.detectIOS();
    return this.iosFlag;
  }

  /**
   * On iOS, loads the key from its entry, or makes a new random key and stores
   * it when there is none. Elsewhere does nothing. The key can be set once.
   * When the platform cannot store a new key's entry yet, the next write
   * stores it before anything is sealed with the key.
   */
  async init(): Promise<void> {
    if (!this.isIOS) return;
    if (this.key || this.initialising) {
      throw new SecureStorageCipherError('keyAlreadySet', 'The secure storage key is already set');
    }
    this.initialising = true;
    try {
      const stored = await this.readSafely(secureStorageKeyEntry);
      if (stored) {
        this.key = decodeKey(stored);
        this.keyStored = true;
      } else {
        this.key = this.randomBytes(aesKeyLength);
        await this.storeKeyIfPossible();
      }
    } finally {
      this.initialising = false;
    }
  }

  async write(key: string, value: string): Promise<void> {
    if (!this.isIOS) {
      await this.store.write(key, value);
      return;
    }
    // A value sealed under a key that is not stored could not be read after a restart.
    await this.storeKeyIfMissing();
    const sealed = await this.encryptSafely(value);
    await this.store.write(key, encryptedValuePrefix + sealed);
  }

  /**
   * The value for the key, the empty text when there is none. On iOS a value
   * stored before encryption existed is returned as it is and stored sealed
   * from now on.
   */
  async read(key: string): Promise<string> {
    const stored = await this.readSafely(key);
    if (!this.isIOS || stored === '') return stored;
    if (stored.startsWith(encryptedValuePrefix)) {
      return this.decryptSafely(stored.slice(encryptedValuePrefix.length));
    }
    await this.write(key, stored);
    return stored;
  }

  async delete(key: string): Promise<void> {
    await this.store.delete(key);
  }

  /** Removes every key of the platform store; the running key stays stored, see `wipe`. */
  async deleteAll(): Promise<void> {
    await this.wipe();
  }

  /** Whether `encrypt` and `decrypt` have a key: on iOS once `init` has run, never elsewhere. */
  get hasKey(): boolean {
    return this.key !== undefined;
  }

  /** Base64 of nonce ‖ cipher text ‖ tag; fails without a key (before `init`, and always off iOS). */
  async encrypt(text: string): Promise<string> {
    const key = this.requireKey();
    return (await cipher()).sealText(key, text, this.randomBytes);
  }

  /** The text sealed by `encrypt`; fails without a key, for bad Base64 and when the tag does not verify. */
  async decrypt(text: string): Promise<string> {
    const key = this.requireKey();
    return (await cipher()).openText(key, text);
  }

  private requireKey(): Uint8Array {
    if (!this.key) throw new SecureStorageCipherError('noKey', 'The secure storage has no key');
    return this.key;
  }

  private readSafely(key: string): Promise<string> {
    return SecureStorageX.readSafely(this.store, key, () => this.wipe());
  }

  /**
   * Empties the platform store, then writes the running key's entry again:
   * without it the next start would make a new key and every value written
   * from now on could no longer be read. When the entry cannot be written now,
   * the next write stores it first.
   */
  private async wipe(): Promise<void> {
    this.keyStored = false;
    await this.store.deleteAll();
    await this.storeKeyIfPossible();
  }

  private async storeKeyIfMissing(): Promise<void> {
    if (this.keyStored || !this.key) return;
    await this.store.write(secureStorageKeyEntry, encodeBase64(this.key));
    this.keyStored = true;
  }

  private async storeKeyIfPossible(): Promise<void> {
    try {
      await this.storeKeyIfMissing();
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      Log.e(`secure storage could not store its key (${error.code}); it is stored before the next write`);
    }
  }

  private async encryptSafely(value: string): Promise<string> {
    try {
      return await this.encrypt(value);
    } catch (error) {
      if (isPlatformError(error)) {
        Log.e(`secure storage failed encrypting (${error.code}); emptying the store`);
        await this.wipe();
      }
      throw error;
    }
  }

  private async decryptSafely(sealed: string): Promise<string> {
    try {
      return await this.decrypt(sealed);
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      Log.e(`secure storage failed decrypting (${error.code}); emptying the store`);
      await this.wipe();
      return '';
    }
  }
}

function decodeKey(text: string): Uint8Array {
  let key: Uint8Array;
  try {
    key = decodeBase64(text);
  } catch (error) {
    if (error instanceof Base64FormatError) {
      throw new SecureStorageCipherError('malformedKey', 'The stored secure storage key is not Base64', error);
    }
    throw error;
  }
  if (key.length !== aesKeyLength) {
    throw new SecureStorageCipherError(
      'malformedKey',
      `The stored secure storage key has ${key.length} bytes, not ${aesKeyLength}`,
    );
  }
  return key;
}
