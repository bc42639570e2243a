import { z } from 'zod';

import { copyWith } from '../record/copy_with';
import { deepEquals } from '../record/deep_equals';
import { type JsonValue, type JsonValueObject } from './json_value';
import { zIntLike } from './z_int_like';

/**
 * One field of a wire record: the JSON key it is read from and written to, the
 * reader of its JSON value and the writer of a present value. A required field
 * refuses a missing key and a null; an optional one reads both as absent. Any
 * other value of the wrong JSON type fails the whole record.
 */
export interface WireField<T, Required extends boolean = false> {
  readonly key: string;
  readonly required: Required;
  readonly reader: z.ZodType;
  readonly write: (value: T) => JsonValue;
}

/** The fields of a wire record by their field name, in the order the record writes them. */
export type WireFields = { readonly [name: string]: WireField<never, boolean> };

type ValueOf<F> = F extends WireField<infer T, boolean> ? T : never;
type RequiredNames<F extends WireFields> = { [P in keyof F]: F[P] extends WireField<never, true> ? P : never }[keyof F];
type OptionalNames<F extends WireFields> = Exclude<keyof F, RequiredNames<F>>;
type Flatten<T> = { [P in keyof T]: T[P] } & {};

/** The decoded record of a field table: camel-case field names, absent optional fields left out. */
export type WireRecordOf<F extends WireFields> = Flatten<
  { readonly [P in RequiredNames<F>]: ValueOf<F[P]> } & { readonly [P in OptionalNames<F>]?: ValueOf<F[P]> }
>;

/** A wire record: its schema (decoding the JSON object into the record), reader, writer, equality and copy. */
export interface WireRecordType<D> {
  /** Reads a JSON object; refuses anything else, a missing required key and a value of the wrong JSON type. */
  readonly schema: z.ZodType<D>;
  /** The record of a JSON object; throws (a zod error) when the object does not fit. */
  fromJson(json: unknown): D;
  /** Every key of the record in table order, an absent value as null. */
  toJson(record: D): JsonValueObject;
  equals(a: D, b: D): boolean;
  /** A frozen copy with the changes applied; a change given as undefined clears an optional field. */
  copyWith(record: D, changes: Partial<D>): D;
}

/** The decoded type of a wire record. */
export type DtoOf<W> = W extends WireRecordType<infer D> ? D : never;

const nullAsAbsent = (reader: z.ZodType) =>
  z.preprocess((value) => (value === null ? undefined : value), reader.optional());

function optionalField<T>(key: string, reader: z.ZodType, write: (value: T) => JsonValue): WireField<T, false> {
  return Object.freeze({ key, required: false as const, reader: nullAsAbsent(reader), write });
}

function requiredField<T>(key: string, reader: z.ZodType, write: (value: T) => JsonValue): WireField<T, true> {
  return Object.freeze({ key, required: true as const, reader, write });
}

const same = <T extends JsonValue>(value: T): JsonValue => value;
const listOf = <T extends JsonValue>(value: readonly T[]): JsonValue => [...value];
/** A value of no fixed type: JSON values pass unchanged, undefined (never decoded) as null. */
const anyJson = (value: unknown): JsonValue => (value === undefined ? null : (value as JsonValue));

/** Field builders, one per JSON type a record may use. */
export const Wire = Object.freeze({
  text: (key: string) => optionalField<string>(key, z.string(), same),
  flag: (key: string) => optionalField<boolean>(key, z.boolean(), same),
  /** Any JSON number with a whole value: JSON cannot tell 12 from 12.0. */
  int: (key: string) => optionalField<number>(key, zIntLike, same),
  /** Any JSON number, whole or not; kept as a real. */
  real: (key: string) => optionalField<number>(key, z.number(), same),
  /** Any JSON value, kept as it arrived. */
  any: (key: string) => optionalField<unknown>(key, z.unknown(), anyJson),
  textList: (key: string) => optionalField<readonly string[]>(key, z.array(z.string()).readonly(), listOf),
  intList: (key: string) => optionalField<readonly number[]>(key, z.array(zIntLike).readonly(), listOf),
  /** A list of any JSON values (nulls included), in order. */
  anyList: (key: string) =>
    optionalField<readonly unknown[]>(key, z.array(z.unknown()).readonly(), (value) => value.map(anyJson)),
  requiredText: (key: string) => requiredField<string>(key, z.string(), same),
  requiredFlag: (key: string) => requiredField<boolean>(key, z.boolean(), same),
  /** JSON cannot tell 12 from 12.0; a fraction fails. */
  requiredInt: (key: string) => requiredField<number>(key, zIntLike, same),
  /** A nested record: must be a JSON object. */
  record: <D>(key: string, type: WireRecordType<D>) =>
    optionalField<D>(key, type.schema, (value) => type.toJson(value)),
  /** A list whose every element must be a JSON object of the record; order kept. */
  recordList: <D>(key: string, type: WireRecordType<D>) =>
    optionalField<readonly D[]>(key, z.array(type.schema).readonly(), (value) =>
      value.map((item) => type.toJson(item)),
    ),
});

/**
 * A wire record from its field table. Reading takes only the listed keys and
 * gives a frozen record; writing gives every key in table order, an absent
 * value as null. Each record file exports the result under the record's name
 * in lower camel case (`memberDto.fromJson`) and the decoded type under its
 * own (`MemberDto = DtoOf<typeof memberDto>`).
 */
export function wireRecord<F extends WireFields>(fields: F): WireRecordType<WireRecordOf<F>> {
  type D = WireRecordOf<F>;
  const entries = Object.entries(fields);
  const shape = Object.fromEntries(entries.map(([, field]) => [field.key, field.reader]));
  const schema = z.object(shape).transform((wire) => {
    const record: Record<string, unknown> = {};
    for (const [name, field] of entries) {
      const value = (wire as Record<string, unknown>)[field.key];
      if (value !== undefined) record[name] = value;
    }
    return Object.freeze(record) as D;
  }) as unknown as z.ZodType<D>;

  return Object.freeze({
    schema,
    fromJson: (json: unknown): D => schema.parse(json),
    toJson(record: D): JsonValueObject {
      const json: Record<string, JsonValue> = {};
      for (const [name, field] of entries) {
        const value = (record as Record<string, unknown>)[name];
        json[field.key] = value === undefined || value === null ? null : field.write(value as never);
      }
      return json;
    },
    equals: (a: D, b: D): boolean => deepEquals(a, b),
    copyWith: (record: D, changes: Partial<D>): D => copyWith(record, changes) as D,
  });
}
