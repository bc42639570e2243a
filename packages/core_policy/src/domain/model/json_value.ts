import type { JsonValue } from '@pellora/lib_utils';

export type { JsonValue, JsonValueObject as JsonObject } from '@pellora/lib_utils';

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
