/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { LogSettings } from '@pellora/lib_utils';

import {
  legacyClearTextPrefix,
  type SecureKeyVault,
  sealedEntryVersion,
  WebCryptoSecureStore,
  webSecureStorePrefix,
} from '../web_crypto_secure_store';

/**
 * Node's own Web Crypto does the sealing, so the cipher in these cases is real; the cast only
 * adapts the type.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomBytes = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));

/** Just enough of the browser's Storage. */
class FakeSessionStorage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/** What IndexedDB does for the store: one key, made once, never readable as bytes. */
function memoryVault(): SecureKeyVault & { made: number } {
  let key: Promise<CryptoKey> | undefined;
  const vault = {
    made: 0,
    key() {
      // The promise is kept before the key exists, so callers that overlap share one key. The key
      // is not extractable, and "made" counts how often one was generated.
      if (key === undefined) {
        vault.made += 1;
        key = subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;
      }
      return key;
    },
  };
  return vault;
}

/**
 * Either part can be left out by passing undefined. Two stores over the same session and vault act
 * as one tab before and after a reload.
 */
const storeOver = (session: FakeSessionStorage | undefined, vault: SecureKeyVault | undefined) =>
  new WebCryptoSecureStore(session as unknown as Storage, vault, subtle, randomBytes);

beforeEach(() => LogSettings.setSink({ debug: jest.fn(), error: jest.fn() }));
afterEach(() => LogSettings.setSink(undefined));

describe('WebCryptoSecureStore', () => {
  // Holds the readable part "access-token", which the checks below look for in what was stored.
  const token = 'eyJhbGciOiJIUzI1NiJ9.access-token-text';

  it('keeps no value in clear text, and a reload with the same key reads them back', async () => {
    const session = new FakeSessionStorage();
    session.setItem('unrelated', 'x');
    const vault = memoryVault();
    const store = storeOver(session, vault);
    await store.write('pellora.accessToken', token);
    await store.write('pellora.userId', 'user-1');

    const stored = [...session.items.entries()].filter(([name]) => name.startsWith(webSecureStorePrefix));
    expect(stored.map(([name]) => name)).toEqual([
      `${webSecureStorePrefix}pellora.accessToken`,
      `${webSecureStorePrefix}pellora.userId`,
    ]);
    for (const [, value] of stored) {
      expect(value.startsWith(sealedEntryVersion)).toBe(true);
      expect(value).not.toContain('access-token');
      // Decoding to latin1 turns each byte into one character, so clear text that was merely
      // Base64-encoded would be found too.
      expect(Buffer.from(value.slice(3), 'base64').toString('latin1')).not.toContain('access-token');
    }
    // The same value sealed twice looks different (a fresh nonce each time).
    await store.write('pellora.refreshToken', token);
    expect(session.getItem(`${webSecureStorePrefix}pellora.refreshToken`)).not.toBe(
      session.getItem(`${webSecureStorePrefix}pellora.accessToken`),
    );

    const reloaded = storeOver(session, vault);
    await expect(reloaded.read('pellora.accessToken')).resolves.toBe(token);
    await expect(reloaded.read('pellora.userId')).resolves.toBe('user-1');
    // Two stores used the vault, but the key was made once; a second key could not open the first
    // store's values.
    expect(vault.made).toBe(1);
  });

  it('removes entries it cannot open: another key, a value moved to another name, damage, old clear text', async () => {
    const session = new FakeSessionStorage();
    const vault = memoryVault();
    await storeOver(session, vault).write('pellora.accessToken', token);
    const sealed = session.getItem(`${webSecureStorePrefix}pellora.accessToken`)!;
    // The same bytes and the same key under another name: this one must fail because of the name
    // alone.
    session.setItem(`${webSecureStorePrefix}pellora.refreshToken`, sealed);
    // "AAAA" is 3 bytes, too short to hold a nonce and a tag.
    session.setItem(`${webSecureStorePrefix}pellora.userId`, `${sealedEntryVersion}AAAA`);
    // No version mark in front, so it does not count as sealed.
    session.setItem(`${webSecureStorePrefix}pellora.memberId`, 'MBR-1');
    session.setItem(`${legacyClearTextPrefix}pellora.accessToken`, token);

    const reloaded = storeOver(session, vault);
    await expect(reloaded.read('pellora.refreshToken')).resolves.toBeUndefined();
    await expect(reloaded.read('pellora.accessToken')).resolves.toBe(token);
    // "userId", "memberId" and the old clear-text entry were not read, yet they are gone: the
    // clean-up reaches beyond the keys asked for.
    expect([...session.items.keys()]).toEqual([`${webSecureStorePrefix}pellora.accessToken`]);

    // A new vault makes a different key, so even the good entry cannot be opened and is removed.
    const otherKey = storeOver(session, memoryVault());
    await expect(otherKey.read('pellora.accessToken')).resolves.toBeUndefined();
    expect(session.length).toBe(0);
  });

  it("deletes one value or all of its own, leaving the page's other entries", async () => {
    const session = new FakeSessionStorage();
    session.setItem('unrelated', 'x');
    const store = storeOver(session, memoryVault());
    await Promise.all([store.write('a', '1'), store.write('b', '2'), store.write('c', '3')]);
    await store.delete('a');
    await expect(store.read('a')).resolves.toBeUndefined();
    // "unrelated", "b" and "c" are left.
    expect(session.length).toBe(3);
    await store.deleteAll();
    await expect(store.read('b')).resolves.toBeUndefined();
    expect([...session.items.keys()]).toEqual(['unrelated']);
  });

  it('keeps the last of several writes of one key', async () => {
    const session = new FakeSessionStorage();
    const vault = memoryVault();
    const store = storeOver(session, vault);
    // The writes start without waiting for each other and sealing is asynchronous, so with no
    // order among them an earlier value could land last. A second store does the reading, so the
    // answer comes from the session and not from the first store's memory.
    await Promise.all(['1', '2', '3', '4'].map((value) => store.write('k', value)));
    await expect(storeOver(session, vault).read('k')).resolves.toBe('4');
  });

  it('opens no key store while nothing is sealed in the tab, and makes the key at the first write', async () => {
    const session = new FakeSessionStorage();
    const vault = memoryVault();
    const store = storeOver(session, vault);
    await expect(store.read('pellora.accessToken')).resolves.toBeUndefined();
    await store.delete('pellora.accessToken');
    // Reading and deleting in an empty tab need no key, so the vault was not asked.
    expect(vault.made).toBe(0);
    await store.write('pellora.accessToken', token);
    expect(vault.made).toBe(1);
    await expect(storeOver(session, vault).read('pellora.accessToken')).resolves.toBe(token);
  });

  it('without a key store keeps values in memory only and writes nothing', async () => {
    const session = new FakeSessionStorage();
    const failing: SecureKeyVault = { key: () => Promise.reject(new Error('IndexedDB is blocked')) };
    // A vault that rejects, no vault, and no session storage: any one of them is enough to fall
    // back to memory.
    for (const store of [
      storeOver(session, failing),
      storeOver(session, undefined),
      storeOver(undefined, memoryVault()),
    ]) {
      await store.write('pellora.accessToken', token);
      await expect(store.read('pellora.accessToken')).resolves.toBe(token);
    }
    // Nothing was stored, sealed or clear, by the two stores that did have this session.
    expect(session.length).toBe(0);
  });
});
