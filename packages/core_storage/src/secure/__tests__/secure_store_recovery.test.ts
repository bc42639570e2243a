/*
 * Checks that the secure store becomes usable again after items, the key list or the iOS key entry
 * cannot be read or stored. The first group runs on both platforms and stacks
 * EncryptedSecureStorage on IndexedSecureStore on a keychain that fails on demand; the second puts
 * the storage straight over an in-memory store to follow the key entry alone. The cases break
 * something, use the storage, then start another over the same items, because state held only in
 * memory could otherwise hide a failed recovery.
 */
import { LogSettings, PlatformError } from '@pellora/lib_utils';

import { EncryptedSecureStorage, secureStorageKeyEntry } from '../encrypted_secure_storage';
import { InMemorySecureStore } from '../in_memory_secure_store';
import { IndexedSecureStore, secureKeyIndexKey, type SecureItemStore } from '../indexed_secure_store';

/**
 * The phone's keychain or keystore-backed store, with the failures seen on
 * devices: after the platform key that protects the items is invalidated,
 * every item stored so far fails to read (writing a new value over one makes
 * it readable again); writes can be made to fail; the key list can be damaged.
 */
class DamagedKeychain implements SecureItemStore {
  readonly items = new Map<string, string>();
  private readonly unreadable = new Set<string>();
  /**
   * Failures left per key; the entry under undefined counts for any key.
   */
  private readonly failingSets = new Map<string | undefined, number>();

  /** Like an invalidated platform key: nothing stored so far can be read. */
  invalidateKey(): void {
    // Marks the items present now; an item set later is readable.
    for (const key of this.items.keys()) this.unreadable.add(key);
  }

  /** Only this item can no longer be read. */
  makeUnreadable(key: string): void {
    this.unreadable.add(key);
  }

  /** The next `times` writes of the key (of any key when none is given) fail. */
  failSets(times: number, key?: string): void {
    this.failingSets.set(key, times);
  }

  async get(key: string): Promise<string | null> {
    // Comes before the lookup, so an unreadable item throws while an absent one gives null.
    if (this.unreadable.has(key)) throw new PlatformError('decrypt_failed', `cannot decrypt ${key}`);
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // The key's own count is used up before the shared one, and one set lowers just one of them.
    // After failSets(1, 'accessToken') the first set of that key throws, the second succeeds, and
    // other keys are not touched.
    for (const target of [key, undefined]) {
      const left = this.failingSets.get(target) ?? 0;
      if (left > 0) {
        this.failingSets.set(target, left - 1);
        throw new PlatformError('encrypt_failed', `cannot store ${key}`);
      }
    }
    this.unreadable.delete(key);
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.unreadable.delete(key);
    this.items.delete(key);
  }
}

/** A phone whose secure store outlives the app's runs; each start is a fresh process. */
function phone(platform: 'ios' | 'android') {
  const keychain = new DamagedKeychain();
  // Builds both layers anew over the same keychain, so no key list or cipher key is carried over
  // in memory.
  const start = async () => {
    const storage = new EncryptedSecureStorage(undefined, {
      store: new IndexedSecureStore(keychain),
      isIOS: () => platform === 'ios',
    });
    await storage.init();
    return storage;
  };
  return { keychain, start };
}

beforeAll(() => LogSettings.setEnabled(false));
afterAll(() => LogSettings.setEnabled(true));

describe.each(['android', 'ios'] as const)('the secure store on %s', (platform) => {
  it('starts empty and working after the platform key was invalidated, and keeps what is written from then on', async () => {
    const { keychain, start } = phone(platform);
    const before = await start();
    await before.write('accessToken', 'old');
    await before.write('rememberedUsername', 'ann');
    // Also hits the key list and, on iOS, the key entry, so there the recovery begins in init and
    // not at the first read.
    keychain.invalidateKey();

    const storage = await start();
    await expect(storage.read('accessToken')).resolves.toBe('');
    await storage.write('accessToken', 'fresh');
    await storage.write('refreshToken', 'renewal');
    await expect(storage.read('accessToken')).resolves.toBe('fresh');

    const restarted = await start();
    // The leftover that could not be removed reads as absent and does not empty the store again.
    await expect(restarted.read('rememberedUsername')).resolves.toBe('');
    await expect(restarted.read('accessToken')).resolves.toBe('fresh');
    await expect(restarted.read('refreshToken')).resolves.toBe('renewal');
  });

  it('empties itself when only the key list cannot be read, and works afterwards', async () => {
    const { keychain, start } = phone(platform);
    const before = await start();
    await before.write('accessToken', 'old');
    // "accessToken" itself could still be read, yet it has to be given up with the list.
    keychain.makeUnreadable(secureKeyIndexKey);

    const storage = await start();
    await expect(storage.read('accessToken')).resolves.toBe('');
    await storage.write('userId', 'u1');
    // Has to work after the recovery too, which is why "userId" is gone below while "memberId",
    // written later, stays.
    await storage.deleteAll();
    await storage.write('memberId', 'm1');

    const restarted = await start();
    await expect(restarted.read('accessToken')).resolves.toBe('');
    await expect(restarted.read('userId')).resolves.toBe('');
    await expect(restarted.read('memberId')).resolves.toBe('m1');
  });

  it('empties itself when the key list is damaged, instead of deleting nothing', async () => {
    const { keychain, start } = phone(platform);
    const before = await start();
    await before.write('accessToken', 'old');
    await before.write('userId', 'u1');
    // Cut off inside the array, so it is not valid JSON and gives no keys to delete.
    keychain.items.set(secureKeyIndexKey, '{"keys": [damaged');

    const storage = await start();
    await storage.deleteAll();
    await expect(storage.read('accessToken')).resolves.toBe('');
    await expect(storage.read('userId')).resolves.toBe('');
    await storage.write('accessToken', 'fresh');

    const restarted = await start();
    await expect(restarted.read('accessToken')).resolves.toBe('fresh');
    await expect(restarted.read('userId')).resolves.toBe('');
  });

  it('recovers when the key list cannot be stored while emptying, and stores it with the next write', async () => {
    const { keychain, start } = phone(platform);
    const before = await start();
    await before.write('accessToken', 'old');
    keychain.invalidateKey();
    // Fails one set of the list alone; the next one, made with the write below, succeeds.
    keychain.failSets(1, secureKeyIndexKey);

    const storage = await start();
    await expect(storage.read('accessToken')).resolves.toBe('');
    await storage.write('accessToken', 'fresh');

    const restarted = await start();
    await expect(restarted.read('accessToken')).resolves.toBe('fresh');
  });

  it('leaves a value whose write failed after emptying absent, not its unreadable leftover', async () => {
    const { keychain, start } = phone(platform);
    const before = await start();
    await before.write('accessToken', 'old');
    await before.write('userId', 'u1');
    keychain.invalidateKey();

    const storage = await start();
    await expect(storage.read('userId')).resolves.toBe('');
    keychain.failSets(1, 'accessToken');
    // The fake clears the unreadable mark only on success, so the old "accessToken" is still in
    // the keychain and would still throw.
    await expect(storage.write('accessToken', 'fresh')).rejects.toBeInstanceOf(PlatformError);
    await storage.write('userId', 'u2');

    const restarted = await start();
    // If the leftover's failure counted as a new platform failure, this read would empty the store
    // and "u2" would be lost with it.
    await expect(restarted.read('accessToken')).resolves.toBe('');
    await expect(restarted.read('userId')).resolves.toBe('u2');
  });
});

describe('the key entry on iOS', () => {
  function iosDevice() {
    const store = new InMemorySecureStore();
    const start = async () => {
      const storage = new EncryptedSecureStorage(undefined, { store, isIOS: () => true });
      await storage.init();
      return storage;
    };
    return { store, start };
  }

  it('is stored again before the next value is sealed when it could not be rewritten while emptying', async () => {
    const { store, start } = iosDevice();
    const storage = await start();
    await storage.write('before', 'lost');
    store.failNext('read');
    // The read failure starts the emptying, and this write failure then hits the attempt to put
    // the key entry back.
    store.failNext('write');

    await expect(storage.read('before')).resolves.toBe('');
    expect(store.snapshot()).toEqual({});
    await storage.write('after', 'kept');

    // Without the key entry, "after" would be sealed under a key that the next start cannot find.
    expect(Object.keys(store.snapshot()).sort()).toEqual([secureStorageKeyEntry, 'after']);
    await expect((await start()).read('after')).resolves.toBe('kept');
  });

  it('fails a write rather than seal it under a key that is not stored, and works once the platform does', async () => {
    const { store, start } = iosDevice();
    const storage = await start();
    store.failNext('read');
    // Two failures: the first is used up by the rewrite while emptying, the second by the attempt
    // to store the key before the value, so the write rejects.
    store.failNext('write', 2);

    await expect(storage.read('missing')).resolves.toBe('');
    await expect(storage.write('token', 'abc')).rejects.toBeInstanceOf(PlatformError);
    expect(store.snapshot()).toEqual({});

    await storage.write('token', 'abc');
    await expect((await start()).read('token')).resolves.toBe('abc');
  });

  it('starts when a new key cannot be stored at once, and stores it with the first write', async () => {
    const store = new InMemorySecureStore();
    // Hits the storing of the new key in init, which still resolves; the storage goes on with the
    // key in memory.
    store.failNext('write');
    const storage = new EncryptedSecureStorage(undefined, { store, isIOS: () => true });
    await storage.init();
    expect(store.snapshot()).toEqual({});

    await storage.write('token', 'abc');
    const restarted = new EncryptedSecureStorage(undefined, { store, isIOS: () => true });
    await restarted.init();
    await expect(restarted.read('token')).resolves.toBe('abc');
  });
});
