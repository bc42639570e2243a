/**
 * A stored JSON object text as a read-only map: the empty text is an empty map;
 * a text that is not JSON, or JSON that is not an object, fails.
 */
export function parseJsonObjectText(text: string, what: string): Readonly<Record<string, unknown>> {
  if (text === '') return Object.freeze({});
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return Object.freeze(value as Record<string, unknown>);
}

/** The map's own entry for the key (never one inherited from Object). */
export function ownEntry(map: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
