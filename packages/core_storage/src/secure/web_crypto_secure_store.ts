import { Log, PlatformError } from '@pellora/lib_utils';

import { decodeBase64, encodeBase64 } from '../cipher/base64';
import { decodeUtf8, encodeUtf8 } from '../cipher/utf8';
import { secureStoreFailedCode, type PlatformSecureStore } from './platform_secure_store';

/** Prefix of the sealed entries in the browser tab's session storage. */
export const webSecureStorePrefix = 'pellora.secureStore:';
/** Entries an earlier build kept unencrypted; removed unread. */
export const legacyClearTextPrefix = 'pellora.devSecureStore:';
/** Marks the form of a sealed entry: "v1:" + Base64(nonce ‖ cipher text ‖ tag). */
export const sealedEntryVersion = 'v1:';

const nonceLength = 12;

/** The bytes in a buffer of their own, as Web Crypto takes them. */
function bufferOf(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy;
}

/** Where the web build keeps the key of its secure values. */
export interface SecureKeyVault {
  /** The key, made and kept on first use; the same key for every tab of the origin. */
  key(): Promise<CryptoKey>;
}

/**
 * The web build's secure store. Every value is sealed with AES-256-GCM under a
 * non-extractable Web Crypto key that the vault keeps (IndexedDB in the
 * browser), so the page's storage holds no credential in clear text and the
 * key itself can never be read out, only used. The sealed entries live in the
 * tab's sessionStorage (a reload keeps the sign-in, closing the tab forgets
 * it), each bound to its own name so that one cannot be moved to another.
 *
 * An entry that no longer opens (its key was cleared with the site's data) is
 * removed and reads as absent. Where the browser gives no Web Crypto or no
 * key store (an insecure origin, storage switched off), values live in this
 * page's memory only and nothing is written.
 */
export class WebCryptoSecureStore implements PlatformSecureStore {
  private readonly values = new Map<string, string>();
  private loading: Promise<void> | undefined;
  private keyLoading: Promise<CryptoKey | undefined> | undefined;
  /** Changes run one after the other, so that the last write of a key is the one stored. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly session: Storage | undefined,
    private readonly vault: SecureKeyVault | undefined,
    private readonly subtle: SubtleCrypto | undefined,
    private readonly randomBytes: (length: number) => Uint8Array,
  ) {}

  read(key: string): Promise<string | undefined> {
    return this.serially(async () => {
      await this.loaded();
      return this.values.get(key);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.serially(async () => {
      await this.loaded();
      this.values.set(key, value);
      const cryptoKey = await this.cryptoKey();
      if (cryptoKey === undefined) return;
      const sealed = await this.seal(cryptoKey, key, value);
      this.session?.setItem(webSecureStorePrefix + key, sealed);
    });
  }

  delete(key: string): Promise<void> {
    return this.serially(async () => {
      await this.loaded();
      this.values.delete(key);
      this.session?.removeItem(webSecureStorePrefix + key);
    });
  }

  deleteAll(): Promise<void> {
    return this.serially(async () => {
      await this.loaded();
      this.values.clear();
      for (const name of this.entryNames(webSecureStorePrefix)) this.session?.removeItem(name);
    });
  }

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work).catch((error: unknown) => {
      throw error instanceof PlatformError ? error : new PlatformError(secureStoreFailedCode, String(error), error);
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Opens the stored entries once. */
  private loaded(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  /** The key, fetched once; nothing when values stay in memory. */
  private cryptoKey(): Promise<CryptoKey | undefined> {
    this.keyLoading ??= this.fetchKey();
    return this.keyLoading;
  }

  private async fetchKey(): Promise<CryptoKey | undefined> {
    try {
      if (this.subtle === undefined || this.vault === undefined || this.session === undefined) {
        throw new Error('no Web Crypto, key store or session storage');
      }
      return await this.vault.key();
    } catch (error) {
      Log.d(`secure values are kept in this page's memory only (${String(error)})`);
      return undefined;
    }
  }

  private async load(): Promise<void> {
    for (const name of this.entryNames(legacyClearTextPrefix)) this.session?.removeItem(name);
    const sealedNames = this.entryNames(webSecureStorePrefix);
    // Nothing sealed in this tab yet (nobody signed in): reading needs no key, so the key store is
    // opened by the first write rather than on the way to the first screen.
    if (sealedNames.length === 0) return;
    const cryptoKey = await this.cryptoKey();
    if (cryptoKey === undefined || this.session === undefined) return;
    for (const name of sealedNames) {
      const key = name.slice(webSecureStorePrefix.length);
      const value = await this.open(cryptoKey, key, this.session.getItem(name) ?? '');
      if (value === undefined) {
        Log.d(`secure store: an entry that cannot be opened was removed (${key})`);
        this.session.removeItem(name);
      } else {
        this.values.set(key, value);
      }
    }
  }

  private entryNames(prefix: string): string[] {
    const session = this.session;
    if (session === undefined) return [];
    const names: string[] = [];
    for (let index = 0; index < session.length; index += 1) {
      const name = session.key(index);
      if (name?.startsWith(prefix)) names.push(name);
    }
    return names;
  }

  private async seal(cryptoKey: CryptoKey, key: string, value: string): Promise<string> {
    const nonce = bufferOf(this.randomBytes(nonceLength));
    const sealed = await this.subtle!.encrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: bufferOf(encodeUtf8(key)) },
      cryptoKey,
      bufferOf(encodeUtf8(value)),
    );
    const bytes = new Uint8Array(nonceLength + sealed.byteLength);
    bytes.set(nonce);
    bytes.set(new Uint8Array(sealed), nonceLength);
    return sealedEntryVersion + encodeBase64(bytes);
  }

  private async open(cryptoKey: CryptoKey, key: string, stored: string): Promise<string | undefined> {
    if (!stored.startsWith(sealedEntryVersion)) return undefined;
    try {
      const bytes = decodeBase64(stored.slice(sealedEntryVersion.length));
      if (bytes.length <= nonceLength) return undefined;
      const opened = await this.subtle!.decrypt(
        { name: 'AES-GCM', iv: bufferOf(bytes.subarray(0, nonceLength)), additionalData: bufferOf(encodeUtf8(key)) },
        cryptoKey,
        bufferOf(bytes.subarray(nonceLength)),
      );
      return decodeUtf8(new Uint8Array(opened));
    } catch {
      return undefined;
    }
  }
}

const databaseName = 'pellora-secure-store';
const keysStore = 'keys';
const valuesKeyName = 'secure-values';

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Keeps the key in IndexedDB, which stores a `CryptoKey` as it is: a key made
 * non-extractable stays so, and no script can read its bytes. Two tabs making
 * a key at once keep the first one stored.
 */
export function indexedDbKeyVault(indexedDB: IDBFactory, subtle: SubtleCrypto): SecureKeyVault {
  let shared: Promise<CryptoKey> | undefined;
  const openDatabase = (): Promise<IDBDatabase> => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(keysStore);
    return requested(request);
  };
  const find = async (database: IDBDatabase): Promise<CryptoKey | undefined> =>
    (await requested(database.transaction(keysStore).objectStore(keysStore).get(valuesKeyName))) as
      CryptoKey | undefined;
  const make = async (): Promise<CryptoKey> => {
    const database = await openDatabase();
    try {
      const found = await find(database);
      if (found !== undefined) return found;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      try {
        await requested(database.transaction(keysStore, 'readwrite').objectStore(keysStore).add(made, valuesKeyName));
        return made;
      } catch {
        // Another tab stored its key first.
        const stored = await find(database);
        if (stored === undefined) throw new Error('the key could not be stored');
        return stored;
      }
    } finally {
      database.close();
    }
  };
  return {
    key() {
      shared ??= make();
      // A failure is tried again by the next caller.
      shared.catch(() => (shared = undefined));
      return shared;
    },
  };
}
