import { PlatformError } from '@pellora/lib_utils';

import { secureStoreFailedCode, type PlatformSecureStore } from './platform_secure_store';

export type SecureStoreOperation = 'read' | 'write' | 'delete' | 'deleteAll';

/**
 * A secure store held in memory, for tests: it shows what is stored, takes raw
 * values, and can be told to fail like a damaged platform store. Two storages
 * over one instance behave like two runs of the app on one device.
 */
export class InMemorySecureStore implements PlatformSecureStore {
  private readonly values = new Map<string, string>();
  private readonly failures: SecureStoreOperation[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** The next `times` calls of the operation throw a `PlatformError`. */
  failNext(operation: SecureStoreOperation, times = 1): void {
    for (let count = 0; count < times; count += 1) this.failures.push(operation);
  }

  /** Every stored entry, raw, as the platform holds it. */
  snapshot(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.values);
  }

  /** Stores a raw value, bypassing any encryption (a value left by an older build). */
  put(key: string, value: string): void {
    this.values.set(key, value);
  }

  async read(key: string): Promise<string | undefined> {
    this.failIfTold('read');
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.failIfTold('write');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.failIfTold('delete');
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.failIfTold('deleteAll');
    this.values.clear();
  }

  private failIfTold(operation: SecureStoreOperation): void {
    const at = this.failures.indexOf(operation);
    if (at < 0) return;
    this.failures.splice(at, 1);
    throw new PlatformError(secureStoreFailedCode, `secure store ${operation} failed`);
  }
}
