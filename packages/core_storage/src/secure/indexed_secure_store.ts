import { Log, isPlatformError } from '@pellora/lib_utils';

import type { PlatformSecureStore } from './platform_secure_store';

/** A keychain-like store that can get, set and remove single items but cannot list them. */
export interface SecureItemStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the list of written keys is kept, in the same store. */
export const secureKeyIndexKey = '__pellora_secure_keys';

/**
 * The list of keys this store wrote. A complete list names every item that
 * exists: anything else is a leftover of a store that was emptied without
 * knowing all its items, and reads as absent. A list that is not complete
 * may miss items written before the list existed, which stay readable.
 */
interface KeyIndex {
  readonly keys: ReadonlySet<string>;
  readonly complete: boolean;
}

const emptyCompleteIndex: KeyIndex = Object.freeze({ keys: new Set<string>(), complete: true });

/**
 * Gives a store that cannot list its items a `deleteAll`: it keeps the list of
 * the keys it wrote in an item of its own. A key joins the list before its
 * value is written and leaves it after its value is removed, so the list never
 * misses a stored value. Changes run one at a time so that the list is not
 * rewritten by two of them at once.
 *
 * Emptying the store always leaves a complete, empty list, also when the list
 * could not be read (the platform lost the key that protects its items) or
 * was damaged: the items it could not name are unreachable from then on, so
 * the store is empty and works even though they are still on the device.
 */
export class IndexedSecureStore implements PlatformSecureStore {
  private index: Promise<KeyIndex> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly items: SecureItemStore) {}

  async read(key: string): Promise<string | undefined> {
    const index = await this.knownKeys();
    if (index.complete && !index.keys.has(key)) return undefined;
    return (await this.items.get(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.serially(async () => {
      const index = await this.knownKeys();
      const added = !index.keys.has(key);
      const withKey: KeyIndex = added ? { keys: new Set([...index.keys, key]), complete: index.complete } : index;
      if (added) await this.persist(withKey);
      try {
        await this.items.set(key, value);
      } catch (error) {
        // A complete list must not name an item that may hold a leftover; an
        // incomplete one keeps the key, as the item may hold an older value.
        if (added && index.complete) await this.persist(index).catch(() => undefined);
        else if (added) this.index = Promise.resolve(withKey);
        throw error;
      }
      if (added) this.index = Promise.resolve(withKey);
    });
  }

  delete(key: string): Promise<void> {
    return this.serially(async () => {
      await this.items.remove(key);
      const index = await this.knownKeys();
      if (!index.keys.has(key)) return;
      const withoutKey: KeyIndex = {
        keys: new Set([...index.keys].filter((known) => known !== key)),
        complete: index.complete,
      };
      await this.persist(withoutKey);
      this.index = Promise.resolve(withoutKey);
    });
  }

  deleteAll(): Promise<void> {
    return this.serially(async () => {
      let keys: ReadonlySet<string> = new Set();
      try {
        keys = (await this.knownKeys()).keys;
      } catch (error) {
        if (!isPlatformError(error)) throw error;
        Log.e(`secure store: the key list cannot be read (${error.code}); its items are left unreachable`);
      }
      for (const key of keys) {
        try {
          await this.items.remove(key);
        } catch (error) {
          if (!isPlatformError(error)) throw error;
          Log.e(`secure store: an item could not be removed (${error.code}); it is left unreachable`);
        }
      }
      // Empty from now on in this run, even when the list cannot be stored yet:
      // the next write stores it with its own key.
      this.index = Promise.resolve(emptyCompleteIndex);
      await this.persist(emptyCompleteIndex);
    });
  }

  private serially(change: () => Promise<void>): Promise<void> {
    const next = this.queue.then(change);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private knownKeys(): Promise<KeyIndex> {
    if (!this.index) {
      const loading = this.loadIndex();
      this.index = loading;
      // A failed read is tried again by the next use instead of being kept.
      loading.catch(() => {
        if (this.index === loading) this.index = undefined;
      });
    }
    return this.index;
  }

  private async loadIndex(): Promise<KeyIndex> {
    const text = await this.items.get(secureKeyIndexKey);
    if (!text) return { keys: new Set(), complete: false };
    const parsed = parseIndex(text);
    if (parsed) return parsed;
    // Nothing can be learnt from it: items stay readable until the store is emptied.
    Log.e('secure store: the key list is damaged');
    return { keys: new Set(), complete: false };
  }

  private persist(index: KeyIndex): Promise<void> {
    const keys = [...index.keys];
    return this.items.set(secureKeyIndexKey, JSON.stringify(index.complete ? { complete: true, keys } : keys));
  }
}

/** A list of keys (incomplete) or {"complete": true, "keys": [...]}; undefined for anything else. */
function parseIndex(text: string): KeyIndex | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (Array.isArray(value)) return { keys: keysOf(value), complete: false };
  if (typeof value === 'object' && value !== null && 'keys' in value && 'complete' in value) {
    const { keys, complete } = value;
    if (complete === true && Array.isArray(keys)) return { keys: keysOf(keys), complete: true };
  }
  return undefined;
}

function keysOf(list: readonly unknown[]): Set<string> {
  return new Set(list.filter((key): key is string => typeof key === 'string'));
}
