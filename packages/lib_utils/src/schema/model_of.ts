import { type EnumValue, type WireEnum } from '../enum/enum_type';
import { decimalText } from '../number/decimal_text';
import { frozenListOf, literal, recordBuilders } from '../record/compiled_copy';
import {
  enumText,
  recordHash,
  type RecordLayout,
  recordText,
  sameRecords,
  type ShowValue,
} from '../record/record_text';
import { currentClock } from '../time/clock';
import { type JsonValue, type JsonValueObject } from './json_value';
import { type RecordMethods, type WireField, type WireFields, type WireRecordOf } from './wire_record';

/**
 * One field of a domain model that its wire record does not simply give: its
 * value when none is given (`blank`, called for each record: the current time,
 * a record of defaults), how the record's text shows it, and whether it is a
 * list (kept as a frozen copy).
 */
export interface ModelField<T> {
  readonly blank: () => T;
  readonly show?: ShowValue;
  readonly list?: boolean;
}

/** The fields of a domain model by name, in order. */
export type ModelFields = { readonly [name: string]: ModelField<unknown> };

const emptyList: readonly never[] = Object.freeze([]);

/** Field builders for domain models. */
export const Model = Object.freeze({
  text: (blank = ''): ModelField<string> => ({ blank: () => blank }),
  int: (blank = 0): ModelField<number> => ({ blank: () => blank }),
  /** Shown with its fraction: "120.0". */
  real: (blank = 0): ModelField<number> => ({ blank: () => blank, show: decimalText }),
  flag: (blank = false): ModelField<boolean> => ({ blank: () => blank }),
  /** A field that may hold no value; absent unless given. */
  optional: <T>(show?: (value: T) => string): ModelField<T | undefined> => ({
    blank: () => undefined,
    show: show as ShowValue | undefined,
  }),
  optionalReal: (): ModelField<number | undefined> => ({ blank: () => undefined, show: decimalText }),
  /** A point in time; the current time when none is given. */
  date: (): ModelField<Date> => ({ blank: () => currentClock().now() }),
  optionalDate: (): ModelField<Date | undefined> => ({ blank: () => undefined }),
  /** An enumeration member, shown by the enumeration's name and its own. */
  enumeration: <E extends WireEnum>(
    enumName: string,
    enumeration: E,
    blank: EnumValue<E>,
  ): ModelField<EnumValue<E>> => ({
    blank: () => blank,
    show: enumText(enumName, enumeration) as ShowValue,
  }),
  optionalEnumeration: <E extends WireEnum>(
    enumName: string,
    enumeration: E,
  ): ModelField<EnumValue<E> | undefined> => ({
    blank: () => undefined,
    show: enumText(enumName, enumeration) as ShowValue,
  }),
  /** A list (of records or values); empty unless given. */
  list: <T>(show?: (value: T) => string): ModelField<readonly T[]> => ({
    blank: () => emptyList,
    show: show as ShowValue | undefined,
    list: true,
  }),
  optionalList: <T>(): ModelField<readonly T[] | undefined> => ({ blank: () => undefined, list: true }),
  /** A nested record; `blank` makes the record of defaults. */
  record: <T>(blank: () => T): ModelField<T> => ({ blank }),
  /** Any other value, with its default. */
  value: <T>(blank: () => T, show?: (value: T) => string): ModelField<T> => ({
    blank,
    show: show as ShowValue | undefined,
  }),
});

type Flatten<T> = { [P in keyof T]: T[P] } & {};
type ValueOfModelField<M> = M extends ModelField<infer T> ? T : never;

/** The fields of a model table as a record type. */
export type ModelRecordOf<T extends ModelFields> = Flatten<OwnRecordOf<T>>;

/** A domain model as its class makes it: its fields, equality, hash, text form and copy. */
export type ModelInstance<M> = Readonly<M> & RecordMethods<M>;

/** The values `fromDto` must be given: the model's own fields, which it does not copy from the wire record. */
type GivenArgument<G> = object extends G ? [given?: G] : [given: G];

/** The class of a domain model. */
export interface ModelClass<M, Dto = never, G = object> {
  /** A record of the given fields; every field not given takes its default (an optional one stays absent). */
  new (fields?: Partial<M>): ModelInstance<M>;
  /**
   * The model of a wire record (absent: of nothing): the given values, then
   * each field copied from the wire field of its name, then the default.
   */
  fromDto<T>(this: new (fields?: Partial<M>) => T, dto: Dto | null | undefined, ...given: GivenArgument<G>): T;
  /** The field names in order. */
  readonly fieldNames: readonly (keyof M & string)[];
}

/** The fields of a model class (or of a wire record class), without its methods. */
export type FieldsOf<C> =
  C extends ModelClass<infer M, never, never>
    ? M
    : C extends { readonly fields: infer F extends WireFields }
      ? WireRecordOf<F>
      : never;

interface Column {
  readonly name: string;
  /** Copied from the wire field of the same name. */
  readonly copy: boolean;
  readonly blank: () => unknown;
  readonly list: boolean;
  readonly show: ShowValue | undefined;
}

const nothing: object = Object.freeze({});

/**
 * Records of a model, one builder per class. `fromFields` sets every field to
 * the given value, else its default. `fromDto` sets each of the model's own
 * fields to its given value and each other field to the wire record's value,
 * else its default. Lists are kept as frozen copies.
 */
function buildersOf(columns: readonly Column[]) {
  const blanks = columns.map((column) => column.blank);
  const statement = (column: Column, index: number, source: string) => {
    const name = literal(column.name);
    const list = column.list ? ' else v = list(v);' : '';
    return `v = ${source}[${name}]; if (v === undefined || v === null) v = blanks[${index}]();${list} this[${name}] = v;`;
  };
  const fill = (record: Record<string, unknown>, values: unknown, copiedFrom: unknown) => {
    for (const column of columns) {
      const source = column.copy ? copiedFrom : values;
      let value = (source as Record<string, unknown>)[column.name];
      if (value === undefined || value === null) value = column.blank();
      else if (column.list) value = frozenListOf(value as readonly unknown[]);
      record[column.name] = value;
    }
  };
  const constants = { blanks, list: frozenListOf };
  const fromFields = recordBuilders(
    constants,
    () => columns.map((column, index) => statement(column, index, 'a')),
    (record, fields) => fill(record, fields, fields),
  );
  const fromDto = recordBuilders(
    constants,
    () => columns.map((column, index) => statement(column, index, column.copy ? 'b' : 'a')),
    (record, given, dto) => fill(record, given, dto),
  );
  return {
    fromFields: (Kind: { readonly prototype: object }, fields: object) => fromFields(Kind)(fields),
    fromDto: (Kind: { readonly prototype: object }, dto: object | null | undefined, given: object | undefined) =>
      fromDto(Kind)(given ?? nothing, dto ?? nothing),
  };
}

function modelClass<M, Dto, G>(recordName: string | undefined, columns: readonly Column[]): ModelClass<M, Dto, G> {
  const builders = buildersOf(columns);
  const layout: RecordLayout = { recordName, columns };

  class ModelRecord {
    static readonly fieldNames = Object.freeze(columns.map((column) => column.name));

    constructor(fields: Partial<M> = {}) {
      // The record is made by a builder of the class being constructed (a subclass too), which sizes it for its fields.
      return builders.fromFields(new.target, fields) as ModelRecord;
    }

    static fromDto(this: unknown, dto: Dto | null | undefined, given?: G): unknown {
      const Kind = typeof this === 'function' ? (this as typeof ModelRecord) : ModelRecord;
      return builders.fromDto(Kind, dto as object | null | undefined, given as object | undefined);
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

    /**
     * A copy with the given fields replaced. A change given as undefined clears
     * an optional field and keeps the current value of a field with a default.
     */
    copyWith(changes: Partial<M>): this {
      const merged: Record<string, unknown> = { ...(this as Record<string, unknown>) };
      for (const column of columns) {
        if (!(column.name in changes)) continue;
        const value = (changes as Record<string, unknown>)[column.name];
        if (value !== undefined || column.blank() === undefined) merged[column.name] = value;
      }
      const Kind = this.constructor as new (fields: Partial<M>) => this;
      return new Kind(merged as Partial<M>);
    }
  }

  return ModelRecord as unknown as ModelClass<M, Dto, G>;
}

/**
 * A domain model from its own field table, for a model that no wire record
 * gives: `export class Point extends modelRecord({ x: Model.int(), y: Model.int() }, 'Point') {}`.
 */
export function modelRecord<const T extends ModelFields>(fields: T, name?: string): ModelClass<ModelRecordOf<T>> {
  const columns = Object.entries(fields).map(([fieldName, field]) => ({
    name: fieldName,
    copy: false,
    blank: field.blank,
    list: field.list === true,
    show: field.show,
  }));
  return modelClass(name, columns);
}

/** How a domain model differs from its wire record. */
export interface ModelSpec<F extends WireFields> {
  /** Names the model in its text form. */
  readonly name?: string;
  /** Wire fields that stay absent when the wire has none, in place of taking a default; `true` for all of them. */
  readonly optional?: readonly (keyof F & string)[] | true;
  /** Wire fields the model does not hold. */
  readonly omit?: readonly (keyof F & string)[];
  /** Wire fields whose default, when the wire has none, is not their kind's (this wins over `optional`). */
  readonly defaults?: { readonly [P in keyof F]?: unknown };
  /**
   * The model's own fields, which its mapper gives (`fromDto`'s second
   * argument): converted, derived or nested values. One named as a wire field
   * takes that field's place; any other comes after the wire's fields.
   */
  readonly fields?: ModelFields;
  /** Fields placed elsewhere: each right after the field it names. */
  readonly after?: { readonly [name: string]: string };
}

type BlankOf<W> = W extends WireField<never, boolean, infer M> ? M : never;
type WireValueOf<W> = W extends WireField<infer T, boolean, unknown> ? T : never;
type SpecFields<S> = S extends { readonly fields: infer X extends ModelFields } ? X : Record<never, never>;
type SpecDefaults<S> = S extends { readonly defaults: infer D } ? keyof D : never;
type SpecOptional<S, F> = Exclude<
  S extends { readonly optional: true } ? keyof F : S extends { readonly optional: readonly (infer K)[] } ? K : never,
  SpecDefaults<S>
>;
type SpecOmit<S> = S extends { readonly omit: readonly (infer K)[] } ? K : never;

/** The fields of a table whose values may be undefined: optional keys of the record type. */
type MaybeNames<T> = { [P in keyof T]: undefined extends ValueOfModelField<T[P]> ? P : never }[keyof T];

/** A model table's own fields as a record type, those that may be undefined as optional keys. */
type OwnRecordOf<T> = {
  readonly [P in Exclude<keyof T, MaybeNames<T>>]: ValueOfModelField<T[P]>;
} & { readonly [P in MaybeNames<T>]?: ValueOfModelField<T[P]> };

/** The record type of a model over the wire fields `F` as `S` describes it. */
export type ModelOf<F extends WireFields, S> = Flatten<
  {
    readonly [P in Exclude<keyof F, SpecOmit<S> | SpecOptional<S, F> | keyof SpecFields<S>>]: BlankOf<F[P]>;
  } & {
    readonly [P in Exclude<SpecOptional<S, F>, keyof SpecFields<S>> & keyof F]?: WireValueOf<F[P]> | undefined;
  } & OwnRecordOf<SpecFields<S>>
>;

/** The values `fromDto` is given: every field of the model's own (one that may be undefined may be left out). */
export type GivenOf<S> = Flatten<OwnRecordOf<SpecFields<S>>>;

/**
 * A domain model over a wire record: the wire record's fields, in its order,
 * each holding the wire value or, when the wire has none, its kind's default
 * ("", 0, false, an empty list), except as `spec` says. Its mapper then only
 * gives the model's own fields:
 *
 * ```ts
 * export class Drug extends modelOf(DrugDto, { name: 'Drug' }) {}
 * // in DrugMapper: return Drug.fromDto(data);
 * ```
 */
export function modelOf<F extends WireFields, const S extends ModelSpec<F>>(
  wire: { readonly fields: F },
  spec: S,
): ModelClass<ModelOf<F, S>, WireRecordOf<F>, GivenOf<S>> {
  const omitted = new Set<string>(spec.omit ?? []);
  const optional = new Set<string>(spec.optional === true ? Object.keys(wire.fields) : (spec.optional ?? []));
  const own: ModelFields = spec.fields ?? {};
  const columns: Column[] = [];
  for (const [name, wireField] of Object.entries(wire.fields)) {
    if (omitted.has(name)) continue;
    const field = own[name];
    if (field !== undefined) {
      columns.push({ name, copy: false, blank: field.blank, list: field.list === true, show: field.show });
    } else {
      const preset =
        spec.defaults === undefined || !(name in spec.defaults) ? undefined : { value: spec.defaults[name] };
      const blank = preset ? () => preset.value : optional.has(name) ? () => undefined : wireField.blank;
      columns.push({ name, copy: true, blank, list: wireField.list, show: wireField.show });
    }
  }
  for (const [name, field] of Object.entries(own)) {
    if (columns.some((column) => column.name === name)) continue;
    columns.push({ name, copy: false, blank: field.blank, list: field.list === true, show: field.show });
  }
  for (const [name, anchor] of Object.entries(spec.after ?? {})) {
    const from = columns.findIndex((column) => column.name === name);
    const moved = columns.splice(from, 1)[0];
    const to = columns.findIndex((column) => column.name === anchor);
    if (moved === undefined || from < 0 || to < 0) throw new Error(`modelOf: cannot place ${name} after ${anchor}`);
    columns.splice(to + 1, 0, moved);
  }
  return modelClass(spec.name, columns);
}

function jsonOf(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(jsonOf);
  const own = (value as { toJson?: unknown }).toJson;
  if (typeof own === 'function') return (own as () => JsonValue).call(value);
  return value as JsonValue;
}

/**
 * A model's fields as JSON under their own names, in field order, as screens
 * hand a record on: a nested record (or list element) by its own `toJson`,
 * a list element by element, an absent value as null, any other value as it is.
 */
export function fieldsJson(record: object): JsonValueObject {
  const names = (record.constructor as { fieldNames?: readonly string[] }).fieldNames ?? Object.keys(record);
  const json: Record<string, JsonValue> = {};
  for (const name of names) json[name] = jsonOf((record as Record<string, unknown>)[name]);
  return json;
}
