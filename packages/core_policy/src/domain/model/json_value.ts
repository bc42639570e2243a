export type { JsonValue, JsonValueObject as JsonObject } from '@pellora/lib_utils';

/**
 * A value the service sends without a fixed type (an icon key, a menu file, a
 * panel rule), kept as it arrived.
 */
export type AnyJson = unknown;
