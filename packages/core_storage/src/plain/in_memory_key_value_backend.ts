import { PlatformError } from '@pellora/lib_utils';

import { keyValueStoreFailedCode, type KeyValueBackend } from './key_value_backend';

export type KeyValueOperation = 'readAll' | 'write' | 'remove';

/**
 * Plain preferences held in memory, for tests. Loading two `PlainPreferences`
 * from one instance behaves like two runs of the app on one device.
 */
export class InMemoryKeyValueBackend implements KeyValueBackend {
  private readonly values = new Map<string, string>();
  private readonly failures: KeyValueOperation[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** The next `times` calls of the operation throw a `PlatformError`. */
  failNext(operation: KeyValueOperation, times = 1): void {
    for (let count = 0; count < times; count += 1) this.failures.push(operation);
  }

  /** Every stored entry, raw. */
  snapshot(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.values);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    this.failIfTold('readAll');
    return new Map(this.values);
  }

  async write(key: string, value: string): Promise<void> {
    this.failIfTold('write');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.failIfTold('remove');
    this.values.delete(key);
  }

  private failIfTold(operation: KeyValueOperation): void {
    const at = this.failures.indexOf(operation);
    if (at < 0) return;
    this.failures.splice(at, 1);
    throw new PlatformError(keyValueStoreFailedCode, `key-value store ${operation} failed`);
  }
}
