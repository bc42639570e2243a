import type { z } from 'zod';

import { decimalText } from '../number/decimal_text';
import {
  compiledFunction,
  compiledRecordBuilders,
  frozenListOf,
  literal,
  recordBuilders,
} from '../record/compiled_copy';
import { copyWith } from '../record/copy_with';
import { deepEquals } from '../record/deep_equals';
import { recordHash, type RecordLayout, recordText, sameRecords, type ShowValue } from '../record/record_text';
import { type JsonValue, type JsonValueObject } from './json_value';
import { zIntLike } from './z_int_like';
import { zodRuntime } from './zod_runtime';

/**
 * One field of a wire record: the JSON key it is read from and written to, the
 * reader of a present JSON value and the writer of a present value. A required
 * field refuses a missing key and a null; an optional one reads both as
 * absent. Any other value of the wrong JSON type fails the whole record.
 *
 * `M` is the type a domain model built over the record (`modelOf`) holds for
 * the field when it copies it, and `blank` that model's value when the wire
 * has none: "" for a text, 0 for a number, false for a truth value, an empty
 * list for a list.
 */
export interface WireField<T, Required extends boolean = false, M = T> {
  readonly key: string;
  readonly required: Required;
  /** The reader, made on first use (the records' schemas are built only when one is needed). */
  readonly reader: () => z.ZodType;
  readonly write: (value: T) => JsonValue;
  /** Left out of the written object when absent, in place of a null. */
  readonly sparse: boolean;
  /** The value is a list, which a record keeps as a frozen copy. */
  readonly list: boolean;
  /** How the record's text shows a present value (a real number always with its fraction: "120.0"). */
  readonly show?: ShowValue;
  readonly blank: () => M;
  /** How the compiled reader checks a present value (see `fastReaderOf`); never more leniently than `reader`. */
  readonly check: FieldCheck;
}

/**
 * The check of a present value by the compiled reader: a test written as
 * source over the value's name, a list whose every element passes one, a
 * nested record (or a list of them) read by its own compiled reader, any
 * value, a list of any values, or no value at all.
 */
export type FieldCheck =
  | { readonly kind: 'test'; readonly test: (name: string) => string }
  | { readonly kind: 'each'; readonly test: (name: string) => string }
  | { readonly kind: 'record'; readonly type: object }
  | { readonly kind: 'records'; readonly type: object }
  | { readonly kind: 'any' }
  | { readonly kind: 'anyList' }
  | { readonly kind: 'never' };

/** The fields of a wire record by their field name, in the order the record writes them. */
export type WireFields = { readonly [name: string]: WireField<never, boolean, unknown> };

type ValueOf<F> = F extends WireField<infer T, boolean, unknown> ? T : never;
type RequiredNames<F extends WireFields> = {
  [P in keyof F]: F[P] extends WireField<never, true, unknown> ? P : never;
}[keyof F];
type OptionalNames<F extends WireFields> = Exclude<keyof F, RequiredNames<F>>;
type Flatten<T> = { [P in keyof T]: T[P] } & {};

/** The decoded record of a field table: camel-case field names, absent optional fields left out. */
export type WireRecordOf<F extends WireFields> = Flatten<
  { readonly [P in RequiredNames<F>]: ValueOf<F[P]> } & { readonly [P in OptionalNames<F>]?: ValueOf<F[P]> }
>;

/** What every value record offers besides its fields. */
export interface RecordMethods<D> {
  /** The same kind of record, equal field by field; lists element by element, in order. */
  equals(other: unknown): boolean;
  /** A hash that agrees with `equals`. */
  hashCode(): number;
  /** "Name(field: value, ...)", fields in order, an absent value as "null". */
  toString(): string;
  /** A frozen copy with the changes applied; a change given as undefined clears an optional field. */
  copyWith(changes: Partial<D>): this;
}

/** A wire record as its class makes it: its fields, and its own writer. */
export type WireRecordInstance<F extends WireFields> = WireRecordOf<F> &
  RecordMethods<WireRecordOf<F>> & {
    /** Every key of the record in table order; an absent value as null, or left out when the field is sparse. */
    toJson(): JsonValueObject;
  };

/** A wire record: its schema (decoding the JSON object into the record), reader, writer, equality and copy. */
export interface WireRecordType<D> {
  /** Reads a JSON object; refuses anything else, a missing required key and a value of the wrong JSON type. */
  readonly schema: z.ZodType<D>;
  /** The record of a JSON object; throws (a zod error) when the object does not fit. */
  fromJson(json: unknown): D;
  /** Every key of the record in table order, an absent value as null (or left out, for a sparse field). */
  toJson(record: D): JsonValueObject;
  equals(a: D, b: D): boolean;
  /** A frozen copy with the changes applied; a change given as undefined clears an optional field. */
  copyWith(record: D, changes: Partial<D>): D;
}

/** A record with no required field may be built without arguments. */
type FieldsArgument<T> = object extends T ? [fields?: T] : [fields: T];

/**
 * The class of a wire record. `new` builds one from field values (lists kept
 * as frozen copies); the statics read, write, compare and copy records, plain
 * objects of the same fields included.
 */
export interface WireRecordClass<F extends WireFields> extends WireRecordType<WireRecordOf<F>> {
  new (...fields: FieldsArgument<WireRecordOf<F>>): WireRecordInstance<F>;
  readonly fields: F;
  readonly schema: z.ZodType<WireRecordInstance<F>>;
  fromJson(json: unknown): WireRecordInstance<F>;
  copyWith(record: WireRecordOf<F>, changes: Partial<WireRecordOf<F>>): WireRecordInstance<F>;
}

/** The decoded fields of a wire record (a plain object of them fits too). */
export type DtoOf<W> =
  W extends WireRecordClass<infer F> ? WireRecordOf<F> : W extends WireRecordType<infer D> ? D : never;

/** What a nested-record field needs of its record. */
interface NestedRecord<D> {
  readonly schema: z.ZodType<D>;
  toJson(record: NoInfer<D>): JsonValueObject;
}

interface FieldKind<T, M> {
  readonly reader: () => z.ZodType;
  readonly check: FieldCheck;
  readonly write: (value: T) => JsonValue;
  readonly blank: () => M;
  readonly list?: boolean;
  readonly show?: ShowValue;
}

const isText = (name: string) => `typeof ${name} === "string"`;
const isFlag = (name: string) => `typeof ${name} === "boolean"`;
// Stricter than the readers where they differ (a non-finite number): such a value goes to the reader, which decides.
const isWhole = (name: string) => `typeof ${name} === "number" && isInteger(${name})`;
const isNumber = (name: string) => `typeof ${name} === "number" && isFinite(${name})`;

function field<T, R extends boolean, M>(key: string, required: R, kind: FieldKind<T, M>): WireField<T, R, M> {
  return Object.freeze({ key, required, sparse: false, list: false, ...kind });
}

const same = <T extends JsonValue>(value: T): JsonValue => value;
const listOf = <T extends JsonValue>(value: readonly T[]): JsonValue => [...value];
/** A value of no fixed type: JSON values pass unchanged, undefined (never decoded) as null. */
const anyJson = (value: unknown): JsonValue => (value === undefined ? null : (value as JsonValue));

const emptyText = () => '';
const zero = () => 0;
const no = () => false;
const none = () => undefined;
const emptyList: readonly never[] = Object.freeze([]);
const noItems = () => emptyList;

/** A reader made once, on first use. */
function lazyReader(make: () => z.ZodType): () => z.ZodType {
  let reader: z.ZodType | undefined;
  return () => (reader ??= make());
}

const test = (check: (name: string) => string): FieldCheck => ({ kind: 'test', test: check });
const each = (check: (name: string) => string): FieldCheck => ({ kind: 'each', test: check });

const textReader = lazyReader(() => zodRuntime().string());
const intReader = lazyReader(() => zIntLike());
const textKind: FieldKind<string, string> = { reader: textReader, check: test(isText), write: same, blank: emptyText };
const flagKind: FieldKind<boolean, boolean> = {
  reader: lazyReader(() => zodRuntime().boolean()),
  check: test(isFlag),
  write: same,
  blank: no,
};
const intKind: FieldKind<number, number> = { reader: intReader, check: test(isWhole), write: same, blank: zero };
const realKind: FieldKind<number, number> = {
  reader: lazyReader(() => zodRuntime().number()),
  check: test(isNumber),
  write: same,
  blank: zero,
  show: decimalText,
};

function listKind<T extends JsonValue>(
  element: () => z.ZodType,
  check: (name: string) => string,
): FieldKind<readonly T[], readonly T[]> {
  const reader = lazyReader(() => zodRuntime().array(element()));
  return { reader, check: each(check), write: listOf, blank: noItems, list: true };
}

const textListKind = listKind<string>(textReader, isText);
const intListKind = listKind<number>(intReader, isWhole);
const anyReader = lazyReader(() => zodRuntime().unknown());
const anyListReader = lazyReader(() => zodRuntime().array(zodRuntime().unknown()));
const neverReader = lazyReader(() => zodRuntime().never());

/** Field builders, one per JSON type a record may use. */
export const Wire = Object.freeze({
  text: (key: string) => field(key, false, textKind),
  flag: (key: string) => field(key, false, flagKind),
  /** Any JSON number with a whole value: JSON cannot tell 12 from 12.0. */
  int: (key: string) => field(key, false, intKind),
  /** Any JSON number, whole or not; kept as a real, which the record's text shows with its fraction ("120.0"). */
  real: (key: string) => field(key, false, realKind),
  /** Any JSON value, kept as it arrived. */
  any: (key: string) =>
    field<unknown, false, unknown>(key, false, {
      reader: anyReader,
      check: { kind: 'any' },
      write: anyJson,
      blank: none,
    }),
  textList: (key: string) => field(key, false, textListKind),
  intList: (key: string) => field(key, false, intListKind),
  /** A list of any JSON values (nulls included), in order. */
  anyList: (key: string) =>
    field<readonly unknown[], false, readonly unknown[]>(key, false, {
      reader: anyListReader,
      check: { kind: 'anyList' },
      write: (value) => value.map(anyJson),
      blank: noItems,
      list: true,
    }),
  requiredText: (key: string) => field(key, true, textKind),
  requiredFlag: (key: string) => field(key, true, flagKind),
  /** JSON cannot tell 12 from 12.0; a fraction fails. */
  requiredInt: (key: string) => field(key, true, intKind),
  requiredReal: (key: string) => field(key, true, realKind),
  /** A nested record: must be a JSON object. */
  record: <D>(key: string, type: NestedRecord<D>) =>
    field<D, false, D | undefined>(key, false, {
      reader: () => type.schema,
      check: { kind: 'record', type },
      write: (value) => type.toJson(value),
      blank: none,
    }),
  /** A list whose every element must be a JSON object of the record (a null element fails); order kept. */
  recordList: <D>(key: string, type: NestedRecord<D>) =>
    field<readonly D[], false, readonly D[]>(key, false, {
      reader: lazyReader(() => zodRuntime().array(type.schema)),
      check: { kind: 'records', type },
      write: (value) => value.map((item) => type.toJson(item)),
      blank: noItems,
      list: true,
    }),
  /**
   * A list of records that write themselves (`toJson()`), such as form
   * documents, for a record the app only sends: reading refuses a present value.
   */
  outgoingList: <T extends { toJson(): JsonValue }>(key: string) =>
    field<readonly T[], false, readonly T[]>(key, false, {
      reader: neverReader,
      check: { kind: 'never' },
      write: (value) => value.map((item) => item.toJson()),
      blank: noItems,
      list: true,
    }),
  /** The same field, left out of the written object when absent instead of written as null. */
  sparse: <T, R extends boolean, M>(wireField: WireField<T, R, M>): WireField<T, R, M> =>
    Object.freeze({ ...wireField, sparse: true }),
  /** The same field, required: a missing key and a null fail the read, and a record must be given one. */
  required: <T, M>(wireField: WireField<T, boolean, M>): WireField<T, true, M> =>
    Object.freeze({ ...wireField, required: true as const }),
  /** The same field, written by `write` in place of its kind's writer. */
  writtenAs: <T, R extends boolean, M>(
    wireField: WireField<T, R, M>,
    write: (value: T) => JsonValue,
  ): WireField<T, R, M> => Object.freeze({ ...wireField, write }),
});

export interface WireRecordOptions {
  /** Names the record in its text form; without it the record keeps Object's. */
  readonly name?: string;
  /** Every field left out of the written object when absent (the sparse form). */
  readonly sparse?: boolean;
}

interface Column {
  readonly name: string;
  readonly key: string;
  readonly check: FieldCheck;
  readonly required: boolean;
  readonly list: boolean;
  readonly sparse: boolean;
  readonly show: ShowValue | undefined;
  readonly write: (value: never) => JsonValue;
}

/**
 * A wire record from its field table. Reading takes only the listed keys and
 * gives a frozen record holding the present fields; writing gives every key in
 * table order, an absent value as null (left out for a sparse field). Each
 * record file exports the class under the record's name and the record's type
 * beside it: `export const ClaimDto = wireRecord({...}, { name: 'ClaimDto' });
 * export type ClaimDto = InstanceType<typeof ClaimDto>;` (or, where plain
 * objects of the fields should fit, `DtoOf<typeof ...>`). A record the app
 * only builds and sends may be subclassed for its factories; `fromJson` reads
 * into the class made here.
 */
export function wireRecord<F extends WireFields>(fields: F, options: WireRecordOptions = {}): WireRecordClass<F> {
  type D = WireRecordOf<F>;
  const recordName = options.name;
  const columns: readonly Column[] = Object.entries(fields).map(([name, wireField]) => ({
    name,
    key: wireField.key,
    list: wireField.list,
    sparse: wireField.sparse || options.sparse === true,
    show: wireField.show,
    write: wireField.write,
    check: wireField.check,
    required: wireField.required,
  }));

  const layout: RecordLayout = { recordName, columns };
  // The reader, the writer and the schema are built on first use: declaring a record costs next to nothing.
  let writer: ((record: D) => JsonValueObject) | undefined;
  const write = (record: D) => (writer ??= writerOf<D>(columns))(record);
  const fromValues = valueBuildersOf(columns);
  let schema: z.ZodType<WireRecord> | undefined;
  let fastRead: ((json: unknown) => unknown) | undefined | null = null;
  const fastReader = () => {
    if (fastRead === null) fastRead = fastReaderOf(columns, WireRecord);
    return fastRead;
  };

  class WireRecord {
    static readonly fields = fields;

    static get schema(): z.ZodType<WireRecord> {
      schema ??= schemaOf(fields, columns, WireRecord);
      return schema;
    }

    constructor(values: Partial<D> = {}) {
      // The record is made by a builder of the class being constructed (a subclass too), which sizes it for its fields.
      return fromValues(new.target)(values) as WireRecord;
    }

    static fromJson(json: unknown): WireRecord {
      const read = fastReader();
      if (read !== undefined) {
        const record = read(json);
        if (record !== failed) return record as WireRecord;
      }
      // The reader decides, and says what does not fit.
      return WireRecord.schema.parse(json);
    }

    static toJson(record: D): JsonValueObject {
      return write(record);
    }

    static equals(a: D, b: D): boolean {
      return deepEquals(a, b);
    }

    static copyWith(record: D, changes: Partial<D>): D {
      return copyWith(record, changes) as D;
    }

    toJson(): JsonValueObject {
      return write(this as unknown as D);
    }

    equals(other: unknown): boolean {
      return sameRecords(layout, this, other);
    }

    hashCode(): number {
      return recordHash(layout, this);
    }

    toString(): string {
      return recordText(layout, this);
    }

    copyWith(changes: Partial<D>): this {
      const Kind = this.constructor as new (values: Partial<D>) => this;
      return new Kind({ ...(this as unknown as D), ...changes });
    }
  }

  fastReaders.set(WireRecord, fastReader);

  return Object.freeze(WireRecord) as unknown as WireRecordClass<F>;
}

/** The zod schema of a record: takes the listed keys and builds a record of `Kind` from them. */
function schemaOf<R>(fields: WireFields, columns: readonly Column[], Kind: { readonly prototype: object }) {
  const shape = Object.fromEntries(
    Object.values(fields).map((wireField) => [
      wireField.key,
      wireField.required ? wireField.reader() : wireField.reader().nullish(),
    ]),
  );
  // Built here rather than by the constructor: the lists are new arrays the reader made, frozen in place.
  const fromWire = wireBuildersOf(columns)(Kind);
  return zodRuntime()
    .object(shape)
    .transform((wire) => fromWire(wire) as R) as unknown as z.ZodType<R>;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** What a compiled reader gives for JSON that it does not take. */
const failed: object = Object.freeze({});

/** The compiled reader of each wire record class, compiled on first use; undefined where none can be. */
const fastReaders = new WeakMap<object, () => ((json: unknown) => unknown) | undefined>();

/**
 * The compiled reader of a record: one straight-line function that checks
 * each present value by its field's check and builds the record, the reader
 * of every nested record included. It takes only what the record's schema
 * takes; on anything else it gives `failed`, and `fromJson` leaves the JSON
 * to the schema, which refuses it with its own error (or, where the check was
 * stricter, reads it). Undefined where the runtime compiles no source.
 */
function fastReaderOf(columns: readonly Column[], Kind: { readonly prototype: object }) {
  const readers: ((json: unknown) => unknown)[] = [];
  const nested = (type: object) => {
    const read = fastReaders.get(type)?.();
    if (read === undefined) return undefined;
    readers.push(read);
    return `readers[${readers.length - 1}]`;
  };
  const statements = ['if (typeof a !== "object" || a === null || isArray(a)) return failed;', 'let w, c, i, e;'];
  for (const column of columns) {
    const name = literal(column.name);
    const check = column.check;
    let body: string;
    switch (check.kind) {
      case 'test':
        body = `if (!(${check.test('v')})) return failed; this[${name}] = v;`;
        break;
      case 'each':
        body = `if (!isArray(v)) return failed; c = v.length; for (i = 0; i < c; i++) { e = v[i]; if (!(${check.test('e')})) return failed; } this[${name}] = freeze(v.slice());`;
        break;
      case 'record': {
        const read = nested(check.type);
        if (read === undefined) return undefined;
        body = `w = ${read}(v); if (w === failed) return failed; this[${name}] = w;`;
        break;
      }
      case 'records': {
        const read = nested(check.type);
        if (read === undefined) return undefined;
        body = `if (!isArray(v)) return failed; c = v.length; w = []; for (i = 0; i < c; i++) { e = ${read}(v[i]); if (e === failed) return failed; w.push(e); } this[${name}] = freeze(w);`;
        break;
      }
      case 'any':
        body = `this[${name}] = v;`;
        break;
      case 'anyList':
        body = `if (!isArray(v)) return failed; this[${name}] = freeze(v.slice());`;
        break;
      case 'never':
        body = 'return failed;';
        break;
    }
    const absent = column.required ? ' else return failed;' : '';
    statements.push(`v = a[${literal(column.key)}]; if (v !== undefined && v !== null) { ${body} }${absent}`);
  }
  const builders = compiledRecordBuilders(
    {
      failed,
      readers,
      freeze: Object.freeze,
      isArray: Array.isArray,
      isInteger: Number.isInteger,
      isFinite: Number.isFinite,
    },
    statements,
  );
  return builders?.(Kind);
}

/** Records holding the present wire values (keyed by JSON key), lists frozen in place. */
function wireBuildersOf(columns: readonly Column[]) {
  const statements = () =>
    columns.map(
      (column) =>
        `v = a[${literal(column.key)}]; if (v !== undefined && v !== null) this[${literal(column.name)}] = ${column.list ? 'freeze(v)' : 'v'};`,
    );
  return recordBuilders({ freeze: Object.freeze }, statements, (record, wire) => {
    for (const column of columns) {
      const value = (wire as Record<string, unknown>)[column.key];
      if (present(value)) record[column.name] = column.list ? Object.freeze(value) : value;
    }
  });
}

/** Records holding the present field values (keyed by field name), lists as frozen copies. */
function valueBuildersOf(columns: readonly Column[]) {
  const statements = () =>
    columns.map((column) => {
      const name = literal(column.name);
      return `v = a[${name}]; if (v !== undefined && v !== null) this[${name}] = ${column.list ? 'list(v)' : 'v'};`;
    });
  return recordBuilders({ list: frozenListOf }, statements, (record, values) => {
    for (const column of columns) {
      const value = (values as Record<string, unknown>)[column.name];
      if (present(value)) record[column.name] = column.list ? frozenListOf(value as readonly unknown[]) : value;
    }
  });
}

/** Every key in table order: an absent value as null, or left out for a sparse field. */
function writerOf<D>(columns: readonly Column[]): (record: D) => JsonValueObject {
  const writes = columns.map((column) => column.write);
  const body = columns.map((column, index) => {
    const value = column.write === same ? 'v' : `w[${index}](v)`;
    const key = literal(column.key);
    return column.sparse
      ? `v = r[${literal(column.name)}]; if (v !== undefined && v !== null) j[${key}] = ${value};`
      : `v = r[${literal(column.name)}]; j[${key}] = v === undefined || v === null ? null : ${value};`;
  });
  const write = compiledFunction<(r: D, w: typeof writes) => JsonValueObject>(
    ['r', 'w'],
    `const j = {};\nlet v;\n${body.join('\n')}\nreturn j;`,
  );
  if (write) return (record) => write(record, writes);
  return (record) => {
    const json: Record<string, JsonValue> = {};
    for (const column of columns) {
      const value = (record as Record<string, unknown>)[column.name];
      if (present(value)) json[column.key] = column.write(value as never);
      else if (!column.sparse) json[column.key] = null;
    }
    return json;
  };
}
