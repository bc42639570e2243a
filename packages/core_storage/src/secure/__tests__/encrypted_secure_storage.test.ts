/*
 * Checks how EncryptedSecureStorage seals values on iOS, passes them through elsewhere, and
 * recovers when the platform store fails. The cases that use a device keep one in-memory store
 * while each start builds and initialises a new storage over it. Comparing the store's snapshot
 * with what a restarted storage reads shows whether a value and the key that sealed it were both
 * kept. Platform failures are armed just before the call that should meet them, and damaged cipher
 * texts are put straight into the store.
 */
import { LogSettings, PlatformError, type LogSink } from '@pellora/lib_utils';

import { decodeBase64 } from '../../cipher/base64';
import { EncryptedSecureStorage, encryptedValuePrefix, secureStorageKeyEntry } from '../encrypted_secure_storage';
import { InMemorySecureStore } from '../in_memory_secure_store';
import { SecureStorageCipherError } from '../secure_storage_cipher_error';

/** A device: one platform store that outlives the app's runs. */
function device(platform: 'ios' | 'android' = 'ios') {
  // Created outside start, so entries written by one run are there for the next; only the
  // storage's own memory is lost.
  const store = new InMemorySecureStore();
  const start = async () => {
    const storage = new EncryptedSecureStorage(undefined, { store, isIOS: () => platform === 'ios' });
    await storage.init();
    return storage;
  };
  return { store, start };
}

let logSink: { [K in keyof LogSink]: jest.Mock };
beforeEach(() => {
  logSink = { debug: jest.fn(), error: jest.fn() };
  LogSettings.setSink(logSink);
});
afterEach(() => LogSettings.setSink(undefined));

/**
 * Flips the lowest bit of one byte of a sealed value and wraps it again. Offsets count from after
 * the prefix: 0 to 11 are the nonce, 12 is the first cipher-text byte, and the last 16 bytes are
 * the tag.
 */
function flipByte(sealed: string, at: number): string {
  const bytes = decodeBase64(sealed.slice(encryptedValuePrefix.length));
  bytes[at] = (bytes[at] ?? 0) ^ 1;
  return encryptedValuePrefix + Buffer.from(bytes).toString('base64');
}

describe('EncryptedSecureStorage on iOS', () => {
  it('makes a 256-bit key on first run and keeps using it after a restart', async () => {
    const { store, start } = device();
    const storage = await start();
    const keyText = store.snapshot()[secureStorageKeyEntry];
    expect(decodeBase64(keyText ?? '')).toHaveLength(32);

    await storage.write('token', 'abc');
    // The restarted storage holds nothing in memory, so it can open the value only with the stored
    // key.
    const restarted = await start();
    expect(store.snapshot()[secureStorageKeyEntry]).toBe(keyText);
    await expect(restarted.read('token')).resolves.toBe('abc');
  });

  it('stores each write as "ENC:" + nonce, cipher text and tag under a fresh nonce', async () => {
    const { store, start } = device();
    const storage = await start();

    await storage.write('first', 'abc');
    await storage.write('second', 'abc');
    const { first = '', second = '' } = store.snapshot();

    for (const sealed of [first, second]) {
      expect(sealed.startsWith('ENC:')).toBe(true);
      // Twelve nonce bytes, three of cipher text for the three letters of "abc", and a 16-byte tag
      // make 31; the slice drops the four characters of "ENC:".
      expect(decodeBase64(sealed.slice(4))).toHaveLength(12 + 3 + 16);
    }
    expect(first).not.toBe(second);
    await expect(storage.read('first')).resolves.toBe('abc');
    await expect(storage.read('second')).resolves.toBe('abc');
  });

  it('reads a missing key as the empty text', async () => {
    const storage = await device().start();
    await expect(storage.read('missing')).resolves.toBe('');
  });

  it('returns a value stored before encryption and stores it sealed from then on', async () => {
    const { store, start } = device();
    const storage = await start();
    // Put in without the prefix, past the storage, as an unsealed value.
    store.put('legacy', 'abc');

    await expect(storage.read('legacy')).resolves.toBe('abc');
    // The read itself rewrote the entry, so the second read below has to go through decryption.
    expect(store.snapshot().legacy).toMatch(/^ENC:/);
    await expect(storage.read('legacy')).resolves.toBe('abc');
  });

  // Each row damages the sealed text of "abc". Its 31 bytes take 44 Base64 characters ending in
  // two pads, so the third row swaps the padding for a character outside the alphabet; the "AAAA"
  // of the fourth decodes to 3 bytes, fewer than the 28 that nonce and tag need.
  it.each([
    ['a changed cipher-text byte', (sealed: string) => flipByte(sealed, 12), 'tagMismatch'],
    ['a changed nonce byte', (sealed: string) => flipByte(sealed, 0), 'tagMismatch'],
    ['damaged Base64', (sealed: string) => `${sealed.slice(0, -2)}!`, 'malformedBase64'],
    ['a text too short for nonce and tag', () => 'ENC:AAAA', 'tooShort'],
  ])('fails the read of %s and leaves the store as it was', async (_, tamper, reason) => {
    const { store, start } = device();
    const storage = await start();
    await storage.write('token', 'abc');
    await storage.write('other', 'kept');
    store.put('token', tamper(store.snapshot().token ?? ''));
    // Taken after the tampering, so the comparison shows that a cipher failure neither deletes nor
    // rewrites the entry, unlike a platform read failure, which empties the store.
    const before = store.snapshot();

    await expect(storage.read('token')).rejects.toMatchObject({ name: 'SecureStorageCipherError', reason });
    expect(store.snapshot()).toEqual(before);
    await expect(storage.read('other')).resolves.toBe('kept');
  });

  it('empties the store when the platform fails a read, and keeps what is written afterwards readable after a restart', async () => {
    const { store, start } = device();
    const storage = await start();
    await storage.write('before', 'lost');
    store.failNext('read');

    await expect(storage.read('before')).resolves.toBe('');
    // "before" is gone, but the key entry is kept: without it the value written next could not be
    // opened after a restart.
    expect(Object.keys(store.snapshot())).toEqual([secureStorageKeyEntry]);
    expect(logSink.error).toHaveBeenCalledWith(
      '💢 secure store failed reading "before" (secure_store_failed); emptying it',
    );

    await storage.write('after', 'kept');
    const restarted = await start();
    await expect(restarted.read('after')).resolves.toBe('kept');
    await expect(restarted.read('before')).resolves.toBe('');
  });

  it('keeps its key entry through deleteAll, so later values survive a restart', async () => {
    const { store, start } = device();
    const storage = await start();
    await storage.write('before', 'x');

    await storage.deleteAll();
    expect(Object.keys(store.snapshot())).toEqual([secureStorageKeyEntry]);
    await storage.write('after', 'kept');
    await expect((await start()).read('after')).resolves.toBe('kept');
  });

  it('empties the store and fails the write when the platform fails during encryption', async () => {
    const store = new InMemorySecureStore({ other: 'x' });
    let failRandom = false;
    const storage = new EncryptedSecureStorage(undefined, {
      store,
      isIOS: () => true,
      // Works while init runs and throws once the flag is set, so the failure falls into the
      // encryption and not into the start.
      randomBytes: (length) => {
        if (failRandom) throw new PlatformError('random_failed');
        return new Uint8Array(length).fill(7);
      },
    });
    await storage.init();
    failRandom = true;

    await expect(storage.write('token', 'abc')).rejects.toBeInstanceOf(PlatformError);
    // "other" was there from the start, so its absence shows the emptying; the key entry is kept.
    expect(Object.keys(store.snapshot())).toEqual([secureStorageKeyEntry]);
  });

  it('recovers at start-up from a platform failure reading the key entry by making a new key', async () => {
    const { store, start } = device();
    await (await start()).write('token', 'abc');
    // Armed before the restart, so it hits init's read of the key entry.
    store.failNext('read');

    const restarted = await start();
    expect(Object.keys(store.snapshot())).toEqual([secureStorageKeyEntry]);
    await restarted.write('token', 'new');
    await expect(restarted.read('token')).resolves.toBe('new');
  });

  it('sets its key only once and encrypts only with a key', async () => {
    const { store } = device();
    const storage = new EncryptedSecureStorage(undefined, { store, isIOS: () => true });
    // Before init there is no key, and the write below fails rather than storing the text
    // unsealed.
    await expect(storage.encrypt('abc')).rejects.toMatchObject({ reason: 'noKey' });
    await expect(storage.write('token', 'abc')).rejects.toMatchObject({ reason: 'noKey' });

    await storage.init();
    await expect(storage.init()).rejects.toMatchObject({ reason: 'keyAlreadySet' });
    await expect(storage.decrypt(await storage.encrypt('ข้อมูล'))).resolves.toBe('ข้อมูล');
  });

  it('refuses a stored key entry that is not a 256-bit key', async () => {
    // Eight Base64 characters with one pad hold 5 bytes, where a key needs 32.
    const store = new InMemorySecureStore({ [secureStorageKeyEntry]: 'c2hvcnQ=' });
    const storage = new EncryptedSecureStorage(undefined, { store, isIOS: () => true });
    await expect(storage.init()).rejects.toMatchObject({ reason: 'malformedKey' });
  });
});

describe('EncryptedSecureStorage elsewhere than iOS', () => {
  it('stores values unchanged, needs no key and has no cipher', async () => {
    const { store, start } = device('android');
    const storage = await start();
    expect(store.snapshot()).toEqual({});

    await storage.write('token', 'abc');
    expect(store.snapshot()).toEqual({ token: 'abc' });
    await expect(storage.read('token')).resolves.toBe('abc');
    // Calling encrypt directly fails even after init, though write and read work, since they do
    // not use the cipher here.
    await expect(storage.encrypt('abc')).rejects.toBeInstanceOf(SecureStorageCipherError);
    await expect(storage.decrypt('abc')).rejects.toMatchObject({ reason: 'noKey' });
  });

  it('empties the store when the platform fails a read', async () => {
    const { store, start } = device('android');
    const storage = await start();
    await storage.write('token', 'abc');
    store.failNext('read');

    await expect(storage.read('token')).resolves.toBe('');
    expect(store.snapshot()).toEqual({});
  });

  it('asks for the platform once', async () => {
    const isIOS = jest.fn(() => false);
    const storage = new EncryptedSecureStorage(undefined, { store: new InMemorySecureStore(), isIOS });
    await storage.init();
    await storage.write('a', '1');
    await storage.read('a');
    expect(isIOS).toHaveBeenCalledTimes(1);
  });
});

describe('platform failures that are not reads', () => {
  it('reach the caller without emptying the store', async () => {
    const { store, start } = device();
    const storage = await start();
    await storage.write('token', 'abc');
    store.failNext('write');
    store.failNext('delete');

    await expect(storage.write('token', 'new')).rejects.toBeInstanceOf(PlatformError);
    await expect(storage.delete('token')).rejects.toBeInstanceOf(PlatformError);
    // The failed write did not replace the old value and the failed delete did not remove it.
    await expect(storage.read('token')).resolves.toBe('abc');
  });
});
