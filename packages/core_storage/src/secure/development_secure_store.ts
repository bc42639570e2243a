import { Log } from '@pellora/lib_utils';

import type { PlatformSecureStore } from './platform_secure_store';

/** Prefix of this stand-in's entries in the browser tab's session storage. */
export const developmentSecureStorePrefix = 'pellora.devSecureStore:';

/**
 * DEVELOPMENT STAND-IN for the phone's secure store, used by the web build
 * only. It is NOT secure and NOT a place for real credentials: values are kept
 * in memory and mirrored, unencrypted, into the browser tab's sessionStorage
 * (so a page reload keeps a test sign-in, and closing the tab forgets it), where
 * any script of the page can read them.
 */
export class DevelopmentSecureStore implements PlatformSecureStore {
  private readonly values = new Map<string, string>();

  constructor(private readonly session?: Storage) {
    Log.d('Secure values are kept in a development stand-in (session storage), not a secure store');
    this.mirrored(() => {
      for (let index = 0; index < (session?.length ?? 0); index += 1) {
        const name = session?.key(index);
        if (!name?.startsWith(developmentSecureStorePrefix)) continue;
        const value = session?.getItem(name);
        if (value !== null && value !== undefined)
          this.values.set(name.slice(developmentSecureStorePrefix.length), value);
      }
    });
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.mirrored(() => this.session?.setItem(developmentSecureStorePrefix + key, value));
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
    this.mirrored(() => this.session?.removeItem(developmentSecureStorePrefix + key));
  }

  async deleteAll(): Promise<void> {
    for (const key of [...this.values.keys()]) await this.delete(key);
  }

  /** Session storage may be full or switched off; the in-memory copy still serves this page. */
  private mirrored(change: () => void): void {
    try {
      change();
    } catch (error) {
      Log.d(`development secure store: session storage unavailable (${String(error)})`);
    }
  }
}
