import { deepEquals, zIntLike } from '@pellora/lib_utils';
import { z } from 'zod';

import { type JsonObject, type JsonValue } from '../../domain/model/json_object';

/**
 * One field of a wire record: the JSON key it is read from and written to, the
 * reader of its JSON value and the writer of a present value. Every field of
 * the provider directory's records is optional: an absent key and a null both
 * read as absent.
 */
export interface WireField<T> {
  readonly key: string;
  readonly reader: z.ZodType;
  readonly write: (value: T) => JsonValue;
}

type AnyField = WireField<never>;

/** The fields of a wire record by their field name, in the order the record writes them. */
export type WireFields = { readonly [name: string]: AnyField };

type ValueOf<F> = F extends WireField<infer T> ? T : never;
type Flatten<T> = { [P in keyof T]: T[P] } & {};

/** The decoded record of a field table: camel-case field names, absent fields left out. */
export type WireRecordOf<F extends WireFields> = Flatten<{ readonly [P in keyof F]?: ValueOf<F[P]> }>;

/** A wire record: its schema (decoding the JSON object into the record), reader, writer and equality. */
export interface WireRecordType<D> {
  /** Reads a JSON object; refuses anything else and a value of the wrong JSON type. */
  readonly schema: z.ZodType<D>;
  /** The record of a JSON object; throws (a zod error) when the object does not fit. */
  fromJson(json: unknown): D;
  /** Every key of the record in its order, an absent value as null. */
  toJson(record: D): JsonObject;
  equals(a: D, b: D): boolean;
}

/** The decoded type of a wire record. */
export type DtoOf<W> = W extends WireRecordType<infer D> ? D : never;

const nullAsAbsent = (reader: z.ZodType) =>
  z.preprocess((value) => (value === null ? undefined : value), reader.optional());

function field<T>(key: string, reader: z.ZodType, write: (value: T) => JsonValue): WireField<T> {
  return Object.freeze({ key, reader: nullAsAbsent(reader), write });
}

const same = <T extends JsonValue>(value: T): JsonValue => value;

/** Field builders, one per JSON type of the records. */
export const Wire = Object.freeze({
  text: (key: string) => field<string>(key, z.string(), same),
  flag: (key: string) => field<boolean>(key, z.boolean(), same),
  /** Any JSON number with a whole value: JSON cannot tell 12 from 12.0. */
  int: (key: string) => field<number>(key, zIntLike, same),
  /** Any JSON number, whole or not; kept as a real. */
  real: (key: string) => field<number>(key, z.number(), same),
  /** A nested record: must be a JSON object. */
  record: <D>(key: string, type: WireRecordType<D>) => field<D>(key, type.schema, (value) => type.toJson(value)),
  /** A list whose every element must be a JSON object of the record; order kept. */
  recordList: <D>(key: string, type: WireRecordType<D>) =>
    field<readonly D[]>(key, z.array(type.schema).readonly(), (value) => value.map((item) => type.toJson(item))),
});

/**
 * A wire record from its field table. Reading takes only the listed keys;
 * writing gives every key in table order, an absent value as null. Each record
 * file exports the result under the record's name in lower camel case
 * (`locationDto.fromJson`) and the decoded type under its own (`LocationDto`).
 */
export function wireRecord<F extends WireFields>(fields: F): WireRecordType<WireRecordOf<F>> {
  type D = WireRecordOf<F>;
  const entries = Object.entries(fields);
  const shape = Object.fromEntries(entries.map(([, wireField]) => [wireField.key, wireField.reader]));
  const schema = z.object(shape).transform((wire) => {
    const record: Record<string, unknown> = {};
    for (const [name, wireField] of entries) {
      const value = (wire as Record<string, unknown>)[wireField.key];
      if (value !== undefined) record[name] = value;
    }
    return Object.freeze(record) as D;
  }) as unknown as z.ZodType<D>;

  return Object.freeze({
    schema,
    fromJson: (json: unknown): D => schema.parse(json),
    toJson(record: D): JsonObject {
      const json: Record<string, JsonValue> = {};
      for (const [name, wireField] of entries) {
        const value = (record as Record<string, unknown>)[name];
        json[wireField.key] = value === undefined || value === null ? null : wireField.write(value as never);
      }
      return json;
    },
    equals: (a: D, b: D): boolean => deepEquals(a, b),
  });
}
