import type { KeyValueBackend } from './key_value_backend';

/** The name of the platform's default plain-preferences instance. */
export const defaultPlainPreferencesName = 'SharedPreferences';

/**
 * One named instance of plain preferences inside a key-value store that has a
 * single namespace (AsyncStorage): its keys are kept as the name, ":" and the
 * key, so instances of different names never see each other's entries.
 */
export function namedKeyValueBackend(backend: KeyValueBackend, name: string): KeyValueBackend {
  const prefix = `${name}:`;
  return Object.freeze({
    async readAll(): Promise<ReadonlyMap<string, string>> {
      const own = new Map<string, string>();
      for (const [key, value] of await backend.readAll()) {
        if (key.startsWith(prefix)) own.set(key.slice(prefix.length), value);
      }
      return own;
    },
    write: (key: string, value: string) => backend.write(prefix + key, value),
    remove: (key: string) => backend.remove(prefix + key),
  });
}
