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
 * Gives a store that cannot list its items a `deleteAll`: it keeps the list of
 * the keys it wrote in an item of its own. A key joins the list before its
 * value is written and leaves it after its value is removed, so the list never
 * misses a stored value. Changes run one at a time so that the list is not
 * rewritten by two of them at once.
 */
export class IndexedSecureStore implements PlatformSecureStore {
  private keys: Promise<Set<string>> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly items: SecureItemStore) {}

  async read(key: string): Promise<string | undefined> {
    return (await this.items.get(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.serially(async () => {
      await this.track(key);
      await this.items.set(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this.serially(async () => {
      await this.items.remove(key);
      await this.untrack(key);
    });
  }

  deleteAll(): Promise<void> {
    return this.serially(async () => {
      const keys = await this.knownKeys();
      for (const key of [...keys]) {
        await this.items.remove(key);
        keys.delete(key);
      }
      await this.items.remove(secureKeyIndexKey);
    });
  }

  private serially(change: () => Promise<void>): Promise<void> {
    const next = this.queue.then(change);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private knownKeys(): Promise<Set<string>> {
    if (!this.keys) {
      const loading = this.loadIndex();
      this.keys = loading;
      // A failed read is tried again by the next change instead of being kept.
      loading.catch(() => {
        if (this.keys === loading) this.keys = undefined;
      });
    }
    return this.keys;
  }

  private async loadIndex(): Promise<Set<string>> {
    const text = await this.items.get(secureKeyIndexKey);
    if (!text) return new Set();
    try {
      const list: unknown = JSON.parse(text);
      return new Set(Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : []);
    } catch {
      return new Set();
    }
  }

  private async track(key: string): Promise<void> {
    const keys = await this.knownKeys();
    if (keys.has(key)) return;
    keys.add(key);
    try {
      await this.items.set(secureKeyIndexKey, JSON.stringify([...keys]));
    } catch (error) {
      keys.delete(key);
      throw error;
    }
  }

  private async untrack(key: string): Promise<void> {
    const keys = await this.knownKeys();
    if (!keys.delete(key)) return;
    await this.items.set(secureKeyIndexKey, JSON.stringify([...keys]));
  }
}
