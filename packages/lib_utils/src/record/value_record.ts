import { frozenListOf } from './compiled_copy';
import { freezeRecord } from './copy_with';
import { deepEquals } from './deep_equals';

/** What every value record offers besides its fields. */
export interface ValueRecordMethods<T> {
  /**
   * A copy with the given fields replaced. A change given as undefined clears
   * an optional field (one without a default, or whose default is undefined)
   * and keeps the current value of a field that has a default.
   */
  copyWith(changes: Partial<T>): this;
  /** The same kind of record, equal field by field; lists element by element, in order. */
  equals(other: unknown): boolean;
  /** A named record: "TypeName(field: value, ...)", fields in declaration order. */
  toString(): string;
}

/** A record with no required field may be built without arguments. */
type FieldsArgument<T> = object extends T ? [fields?: T] : [fields: T];

/** The constructor of a named value record: its required fields must be given. */
export type NamedValueRecordClass<T extends object> = new (
  ...fields: FieldsArgument<T>
) => Readonly<T> & ValueRecordMethods<T>;

/** The constructor of a value record with defaults: given fields are kept, the others take their defaults. */
export type ValueRecordClass<T extends object> = new (fields?: Partial<T>) => Readonly<T> & ValueRecordMethods<T>;

interface RecordLayout<T extends object> {
  /** Names the record in `toString`; without it the record keeps Object's. */
  readonly typeName?: string;
  readonly names: readonly (keyof T & string)[];
  /** With defaults every field is held (an optional one as undefined); without, absent fields are left out. */
  readonly defaults?: T;
}

// A copy of a record keeps the very lists it did not change: a screen that selects one is not drawn again for it.
const frozenIfList = (value: unknown): unknown => (Array.isArray(value) ? frozenListOf(value) : value);

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  return String(value);
}

function recordClass<T extends object>({ typeName, names, defaults }: RecordLayout<T>): ValueRecordClass<T> {
  const holdsEveryField = defaults !== undefined;
  const defaultOf = (name: keyof T): unknown => defaults?.[name];

  class ValueRecord {
    constructor(fields: Partial<T> = {}) {
      const self = this as Record<string, unknown>;
      for (const name of names) {
        const given: unknown = fields[name];
        const value = given === undefined ? defaultOf(name) : given;
        if (value !== undefined || holdsEveryField) self[name] = frozenIfList(value);
      }
      freezeRecord(this);
    }

    copyWith(changes: Partial<T>): this {
      const merged: Partial<T> = { ...(this as unknown as T) };
      for (const name of names) {
        if (!(name in changes)) continue;
        const value = changes[name];
        if (value !== undefined || defaultOf(name) === undefined) merged[name] = value;
      }
      const Kind = this.constructor as new (fields: Partial<T>) => this;
      return new Kind(merged);
    }

    equals(other: unknown): boolean {
      if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
      const left = this as Record<string, unknown>;
      const right = other as unknown as Record<string, unknown>;
      return names.every((name) => deepEquals(left[name], right[name]));
    }

    toString(): string {
      if (typeName === undefined) return Object.prototype.toString.call(this);
      const self = this as Record<string, unknown>;
      return `${typeName}(${names.map((name) => `${name}: ${describe(self[name])}`).join(', ')})`;
    }
  }

  return ValueRecord as unknown as ValueRecordClass<T>;
}

/**
 * The base class of an immutable value record. Instances are frozen, hold only
 * the listed fields and keep lists as frozen copies; subclasses add methods,
 * never fields.
 *
 * Named (`typeName`, `fieldNames` in order): required fields must be given,
 * absent optional ones are left out, and `toString` gives
 * "TypeName(field: value, ...)" with an absent value as "none".
 *
 * With `defaults` (fields in order, an optional one listed as undefined):
 * every field may be left out and takes its default.
 */
export function valueRecord<T extends object>(
  typeName: string,
  fieldNames: readonly (keyof T & string)[],
): NamedValueRecordClass<T>;
export function valueRecord<T extends object>(defaults: T): ValueRecordClass<T>;
export function valueRecord<T extends object>(
  typeNameOrDefaults: string | T,
  fieldNames: readonly (keyof T & string)[] = [],
): NamedValueRecordClass<T> | ValueRecordClass<T> {
  if (typeof typeNameOrDefaults === 'string') {
    return recordClass<T>({ typeName: typeNameOrDefaults, names: fieldNames }) as unknown as NamedValueRecordClass<T>;
  }
  const names = Object.keys(typeNameOrDefaults) as (keyof T & string)[];
  return recordClass<T>({ names, defaults: typeNameOrDefaults });
}
