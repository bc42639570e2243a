/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer body that does not have the shape its envelope or field needs. */
export class ResponseShapeError extends Error {
  override readonly name = 'ResponseShapeError';
}

/** The value as a JSON object, or a `ResponseShapeError` naming what was expected. */
export function expectJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ResponseShapeError(`${what}: expected a JSON object, got ${jsonTypeOf(value)}`);
  return value;
}

export function expectJsonArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new ResponseShapeError(`${what}: expected a JSON array, got ${jsonTypeOf(value)}`);
  return value;
}

/** The optional integer under a key: absent or null gives none, anything but a whole number fails. */
export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ResponseShapeError(`"${key}": expected an integer, got ${jsonTypeOf(value)}`);
  }
  return value;
}

export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value === undefined) return 'nothing';
  return `a ${typeof value}`;
}
