import type { JsonObject } from '@pellora/core_network_b2b';
import { copyWith, deepEquals, zIntLike } from '@pellora/lib_utils';
import { z } from 'zod';

/**
 * One field of a wire record: its JSON key and reader. A required field
 * refuses a missing key, a null and a value of another JSON type; an optional
 * one reads a missing key and a null as absent.
 */
export interface WireField<T, Required extends boolean> {
  readonly key: string;
  readonly required: Required;
  readonly reader: z.ZodType;
  /** Phantom member carrying the value type; never set. */
  readonly __value?: T;
}

/** The fields of a record by their field name, in the order the record writes them. */
export type WireFields = { readonly [name: string]: WireField<unknown, boolean> };

type ValueOf<F> = F extends WireField<infer T, boolean> ? T : never;
type RequiredNames<F extends WireFields> = { [P in keyof F]: F[P] extends WireField<unknown, true> ? P : never }[keyof F];
type Flatten<T> = { [P in keyof T]: T[P] } & {};

/** The decoded record of a field table: absent optional fields are left out. */
export type WireRecordOf<F extends WireFields> = Flatten<
  { readonly [P in RequiredNames<F>]: ValueOf<F[P]> } & {
    readonly [P in Exclude<keyof F, RequiredNames<F>>]?: ValueOf<F[P]>;
  }
>;

/** A wire record: its schema (the decoder handed to the REST client), reader, writer, equality and copy. */
export interface WireRecordType<D> {
  readonly schema: z.ZodType<D>;
  /** The record of a JSON object; throws when the object does not fit. */
  fromJson(json: unknown): D;
  /** Every key of the record in its order; an absent value is written as null. */
  toJson(record: D): JsonObject;
  equals(a: D, b: D): boolean;
  /** A frozen copy with the changes applied; a change given as undefined clears an optional field. */
  copyWith(record: D, changes: Partial<D>): D;
}

/** The decoded type of a wire record. */
export type DtoOf<W> = W extends WireRecordType<infer D> ? D : never;

function optional<T>(key: string, reader: z.ZodType<T>): WireField<T, false> {
  return Object.freeze({ key, required: false as const, reader: reader.nullish() });
}

function required<T>(key: string, reader: z.ZodType<T>): WireField<T, true> {
  return Object.freeze({ key, required: true as const, reader });
}

/** Field builders, one per JSON type the identity records use. */
export const Wire = Object.freeze({
  text: (key: string) => optional<string>(key, z.string()),
  int: (key: string) => optional<number>(key, zIntLike),
  requiredText: (key: string) => required<string>(key, z.string()),
  requiredFlag: (key: string) => required<boolean>(key, z.boolean()),
  /** JSON cannot tell 12 from 12.0; a fraction fails. */
  requiredInt: (key: string) => required<number>(key, zIntLike),
});

/** A wire record from its field table; reading takes only the listed keys. */
export function wireRecord<F extends WireFields>(fields: F): WireRecordType<WireRecordOf<F>> {
  type D = WireRecordOf<F>;
  const entries = Object.entries(fields);
  const shape = Object.fromEntries(entries.map(([, field]) => [field.key, field.reader]));
  const schema = z.object(shape).transform((wire: Record<string, unknown>) => {
    const record: Record<string, unknown> = {};
    for (const [name, field] of entries) {
      const value = wire[field.key];
      if (value !== undefined && value !== null) record[name] = value;
    }
    return Object.freeze(record) as D;
  }) as unknown as z.ZodType<D>;

  return Object.freeze({
    schema,
    fromJson: (json: unknown): D => schema.parse(json),
    toJson(record: D): JsonObject {
      const json: JsonObject = {};
      for (const [name, field] of entries) json[field.key] = (record as Record<string, unknown>)[name] ?? null;
      return json;
    },
    equals: (a: D, b: D): boolean => deepEquals(a, b),
    copyWith: (record: D, changes: Partial<D>): D => copyWith(record, changes) as D,
  });
}
