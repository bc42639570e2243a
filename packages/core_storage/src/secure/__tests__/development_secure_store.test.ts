/*
 * Checks DevelopmentSecureStore over a fake of the browser's session storage and over none at all.
 * The first case hands one fake session to two stores in turn, so the second sees only what the
 * first left there.
 */
import { LogSettings } from '@pellora/lib_utils';

import { DevelopmentSecureStore, developmentSecureStorePrefix } from '../development_secure_store';

/** Just enough of the browser's Storage. */
class FakeSessionStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // The map keeps insertion order and the list is taken afresh here, so removing an entry moves
    // the later ones down one index.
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

beforeEach(() => LogSettings.setSink({ debug: jest.fn(), error: jest.fn() }));
afterEach(() => LogSettings.setSink(undefined));

describe('DevelopmentSecureStore', () => {
  it("keeps values for the tab's session and leaves the page's other entries alone", async () => {
    const session = new FakeSessionStorage();
    session.setItem('unrelated', 'x');
    const store = new DevelopmentSecureStore(session as unknown as Storage);
    await store.write('token', 'abc');
    await store.write('other', 'def');
    expect(session.getItem(`${developmentSecureStorePrefix}token`)).toBe('abc');

    const reloaded = new DevelopmentSecureStore(session as unknown as Storage);
    await expect(reloaded.read('token')).resolves.toBe('abc');
    await reloaded.deleteAll();
    // Three entries went in; "token" and "other" are gone, and the page's own "unrelated" is the
    // one left.
    expect(session.length).toBe(1);
    await expect(reloaded.read('other')).resolves.toBeUndefined();
  });

  it('works in memory when the browser gives no session storage', async () => {
    const store = new DevelopmentSecureStore(undefined);
    await store.write('token', 'abc');
    await expect(store.read('token')).resolves.toBe('abc');
  });
});
