import type { KeyValueBackend } from './key_value_backend';

type Kind = 'flag' | 'integer' | 'text';

/**
 * The platform's plain key-value preferences for times and flags. The whole
 * store is read into memory once, at start-up, so that every getter answers at
 * once; every change is written through to the platform store. Values are kept
 * as JSON texts, so a flag, an integer and a text stay apart.
 */
export class PlainPreferences {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, string>,
  ) {}

  /** Reads every entry of the platform store; a platform failure fails the load. */
  static async load(backend: KeyValueBackend): Promise<PlainPreferences> {
    return new PlainPreferences(backend, new Map(await backend.readAll()));
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** The flag under the key; undefined when absent; fails when the key holds another kind of value. */
  getBool(key: string): boolean | undefined {
    return this.decoded(key, 'flag', (value): value is boolean => typeof value === 'boolean');
  }

  getInt(key: string): number | undefined {
    return this.decoded(key, 'integer', (value): value is number => Number.isSafeInteger(value));
  }

  getString(key: string): string | undefined {
    return this.decoded(key, 'text', (value): value is string => typeof value === 'string');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new RangeError(`Preference "${key}": ${value} is not an integer`));
    return this.put(key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.put(key, undefined);
  }

  private decoded<T>(key: string, kind: Kind, is: (value: unknown) => value is T): T | undefined {
    const raw = this.values.get(key);
    if (raw === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      value = undefined;
    }
    if (!is(value)) throw new TypeError(`Preference "${key}" does not hold a ${kind}`);
    return value;
  }

  /**
   * Changes the in-memory copy at once, then the platform store. When the
   * platform write fails the copy goes back to what it held, unless a later
   * change has replaced it meanwhile.
   */
  private async put(key: string, raw: string | undefined): Promise<void> {
    const previous = this.values.get(key);
    if (raw === undefined) this.values.delete(key);
    else this.values.set(key, raw);
    try {
      if (raw === undefined) await this.backend.remove(key);
      else await this.backend.write(key, raw);
    } catch (error) {
      if (this.values.get(key) === raw) {
        if (previous === undefined) this.values.delete(key);
        else this.values.set(key, previous);
      }
      throw error;
    }
  }
}
