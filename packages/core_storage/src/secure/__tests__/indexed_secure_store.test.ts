/*
 * Checks that IndexedSecureStore keeps a list of its keys beside the values in a keychain that
 * cannot list them, and that deleteAll also removes keys written by an earlier store over the same
 * keychain.
 */
import { PlatformError } from '@pellora/lib_utils';

import { IndexedSecureStore, secureKeyIndexKey, type SecureItemStore } from '../indexed_secure_store';

/** A keychain that cannot list its items; it can be told to fail the next set. */
class FakeKeychain implements SecureItemStore {
  readonly items = new Map<string, string>();
  failNextSet = false;

  async get(key: string) {
    return this.items.get(key) ?? null;
  }
  async set(key: string, value: string) {
    if (this.failNextSet) {
      // Cleared before the throw, so just one set fails and the next write goes through.
      this.failNextSet = false;
      throw new PlatformError('keychain_failed');
    }
    this.items.set(key, value);
  }
  async remove(key: string) {
    this.items.delete(key);
  }
}

describe('IndexedSecureStore', () => {
  it('deletes every key written, in this run and earlier ones, even when writes overlap', async () => {
    const keychain = new FakeKeychain();
    const earlierRun = new IndexedSecureStore(keychain);
    await earlierRun.write('a', '1');
    await earlierRun.write('b', '2');
    await earlierRun.delete('b');

    const store = new IndexedSecureStore(keychain);
    await Promise.all([store.write('c', '3'), store.write('d', '4'), store.write('a', '5'), store.delete('missing')]);
    await expect(store.read('a')).resolves.toBe('5');
    // "b" was deleted by the earlier run, "a" was already listed and is not repeated, and
    // "missing" was never written. The list is a plain array here; after deleteAll it is an object
    // with "complete" set.
    expect(JSON.parse(keychain.items.get(secureKeyIndexKey) ?? '[]')).toEqual(['a', 'c', 'd']);

    await store.deleteAll();
    // Only the key list is left, naming nothing.
    expect([...keychain.items.keys()]).toEqual([secureKeyIndexKey]);
    expect(JSON.parse(keychain.items.get(secureKeyIndexKey) ?? '')).toEqual({ complete: true, keys: [] });
    await expect(store.read('a')).resolves.toBeUndefined();
  });

  it('writes no value whose key it could not list, and carries on afterwards', async () => {
    const keychain = new FakeKeychain();
    const store = new IndexedSecureStore(keychain);
    keychain.failNextSet = true;

    await expect(store.write('a', '1')).rejects.toBeInstanceOf(PlatformError);
    // The list is stored before the value, so the failed set was the list's and "a" is not left
    // behind unlisted.
    expect(keychain.items.has('a')).toBe(false);

    await store.write('b', '2');
    expect(JSON.parse(keychain.items.get(secureKeyIndexKey) ?? '[]')).toEqual(['b']);
  });
});
