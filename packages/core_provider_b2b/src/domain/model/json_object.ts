// The shared JSON types, under the names this package's records use.
export type { JsonValue, JsonValueObject as JsonObject } from '@pellora/lib_utils';
