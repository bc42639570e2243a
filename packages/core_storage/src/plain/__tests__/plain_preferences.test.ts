/*
 * Covers the preferences from their in-memory view down to the platform store. The first group
 * uses an in-memory backend that can be told to fail, the second the AsyncStorage backend, and the
 * third several named instances sharing one store. A restart is imitated by loading a second
 * PlainPreferences from the same backend, so only what was really written is found again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PlatformError } from '@pellora/lib_utils';

import { asyncStorageBackend } from '../async_storage_backend';
import { InMemoryKeyValueBackend } from '../in_memory_key_value_backend';
import { namedKeyValueBackend } from '../named_key_value_backend';
import { PlainPreferences } from '../plain_preferences';

describe('PlainPreferences', () => {
  it('answers at once from memory and finds every kind again after a restart', async () => {
    const backend = new InMemoryKeyValueBackend();
    const preferences = await PlainPreferences.load(backend);
    // The writes are started without awaiting them. The text "42" looks like a number on purpose:
    // it is stored with its quotes, so it must come back as text.
    const writes = [
      preferences.setBool('flag', true),
      preferences.setInt('time', 1_700_000_000_123),
      preferences.setString('text', '42'),
    ];
    // the change shows before the platform write completes
    expect(preferences.getBool('flag')).toBe(true);
    await Promise.all(writes);
    await preferences.setString('gone', 'x');
    await preferences.remove('gone');

    // A fresh load has no memory of the first instance and sees only the backend's entries.
    const restarted = await PlainPreferences.load(backend);
    expect([restarted.getBool('flag'), restarted.getInt('time'), restarted.getString('text')]).toEqual([
      true,
      1_700_000_000_123,
      '42',
    ]);
    expect(restarted.containsKey('gone')).toBe(false);
    expect(restarted.getString('missing')).toBeUndefined();
  });

  it('keeps a flag, an integer and a text apart', async () => {
    // These are raw stored forms: true without quotes is a flag, "true" with quotes is a text, and
    // abc is neither. Loading accepts all three; the mismatch shows only when a getter asks for
    // the wrong kind.
    const preferences = await PlainPreferences.load(
      new InMemoryKeyValueBackend({ flag: 'true', text: '"true"', raw: 'abc' }),
    );
    expect(() => preferences.getString('flag')).toThrow(TypeError);
    expect(() => preferences.getBool('text')).toThrow(TypeError);
    expect(() => preferences.getInt('flag')).toThrow(TypeError);
    expect(() => preferences.getString('raw')).toThrow(TypeError);
    // Unlike the getters, which throw at once, the setter reports a fraction through its promise.
    await expect(preferences.setInt('time', 1.5)).rejects.toBeInstanceOf(RangeError);
  });

  it('goes back to the old value when the platform write fails', async () => {
    const backend = new InMemoryKeyValueBackend();
    const preferences = await PlainPreferences.load(backend);
    await preferences.setString('text', 'old');

    // Each failNext call arms one failure, used up by the next call of that operation, so it has
    // to be repeated before each attempt.
    backend.failNext('write');
    await expect(preferences.setString('text', 'new')).rejects.toBeInstanceOf(PlatformError);
    backend.failNext('remove');
    await expect(preferences.remove('text')).rejects.toBeInstanceOf(PlatformError);
    backend.failNext('write');
    // This key had no earlier value, so going back means dropping it, not keeping it with an empty
    // value.
    await expect(preferences.setBool('fresh', true)).rejects.toBeInstanceOf(PlatformError);

    // Memory and backend must agree after the three failures; the quotes in the snapshot are the
    // stored form of a text.
    expect(preferences.getString('text')).toBe('old');
    expect(preferences.containsKey('fresh')).toBe(false);
    expect(backend.snapshot()).toEqual({ text: '"old"' });
  });

  it('fails to load when the platform store fails', async () => {
    const backend = new InMemoryKeyValueBackend();
    // The failure reaches the caller of load instead of yielding empty preferences.
    backend.failNext('readAll');
    await expect(PlainPreferences.load(backend)).rejects.toBeInstanceOf(PlatformError);
  });
});

describe('asyncStorageBackend', () => {
  // AsyncStorage is shared by the tests of this group, so entries left by one would show up in the
  // next.
  beforeEach(() => AsyncStorage.clear());

  it('reads, writes and removes through AsyncStorage', async () => {
    await AsyncStorage.setItem('existing', '"x"');
    const preferences = await PlainPreferences.load(asyncStorageBackend);
    expect(preferences.getString('existing')).toBe('x');

    await preferences.setBool('flag', true);
    await preferences.remove('existing');
    // Reading past the preferences shows the raw stored text, here an unquoted true.
    await expect(AsyncStorage.getItem('flag')).resolves.toBe('true');
    await expect(AsyncStorage.getItem('existing')).resolves.toBeNull();
  });

  it('reports an AsyncStorage failure as a PlatformError', async () => {
    // Only the next setItem call fails; the plain Error must arrive wrapped, with its message
    // kept.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(asyncStorageBackend.write('a', '1')).rejects.toMatchObject({
      name: 'PlatformError',
      message: 'disk full',
    });
  });
});

describe('namedKeyValueBackend', () => {
  it('keeps instances of different names apart in one key-value store, across restarts', async () => {
    // The entry without a name prefix stands for data of some other owner of the store.
    const device = new InMemoryKeyValueBackend({ unrelated: '"x"' });
    const general = await PlainPreferences.load(namedKeyValueBackend(device, 'SharedPreferences'));
    const b2b = await PlainPreferences.load(namedKeyValueBackend(device, 'B2bSharedPreferences'));
    await general.setBool('flag', true);
    await b2b.setString('flag', 'b2b');
    await b2b.setInt('time', 5);
    await b2b.remove('time');

    // Each key is stored as name, colon, key, so both instances can hold "flag" with different
    // kinds of value.
    expect(device.snapshot()).toEqual({
      unrelated: '"x"',
      'SharedPreferences:flag': 'true',
      'B2bSharedPreferences:flag': '"b2b"',
    });
    const restarted = await PlainPreferences.load(namedKeyValueBackend(device, 'B2bSharedPreferences'));
    expect(restarted.getString('flag')).toBe('b2b');
    // The unprefixed entry stays invisible to a named instance, and the removed key stays gone.
    expect([restarted.containsKey('unrelated'), restarted.containsKey('time')]).toEqual([false, false]);
    expect(general.getBool('flag')).toBe(true);
  });
});
