/** A value as JSON carries it. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A JSON object: a request body, a query map or a record written out. */
export type JsonObject = { readonly [key: string]: JsonValue };

/**
 * A value the service sends without a fixed type (an icon key, a menu file, a
 * panel rule), kept as it arrived.
 */
export type AnyJson = unknown;

/** An untyped value as JSON: JSON values pass unchanged, anything else (never sent by the service) as null. */
export function anyToJson(value: AnyJson): JsonValue {
  if (value === undefined) return null;
  return value as JsonValue;
}
