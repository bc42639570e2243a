import type { JsonObject } from './json';

/**
 * Turns one JSON object into a wire record: a function, or a schema (a zod
 * schema, say) whose `parse` fails on a missing key or a value of another type.
 */
export type Decoder<D> = ((json: JsonObject) => D) | { parse(json: unknown): D };

export function decodeWith<D>(decoder: Decoder<D>): (json: JsonObject) => D {
  if (typeof decoder === 'function') return decoder;
  return (json) => decoder.parse(json);
}
