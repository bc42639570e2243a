import { deepEquals } from '@pellora/lib_utils';

/** What every value record offers besides its fields. */
export interface ValueRecordMethods<T> {
  /**
   * A copy with the given fields replaced. An undefined change keeps the
   * current value, except for an optional field (one without a default), which
   * it clears.
   */
  copyWith(changes: Partial<T>): this;
  /** Same kind of record, equal field by field; lists element by element, in order. */
  equals(other: unknown): boolean;
}

/** The constructor of a value record: given fields are kept, the others take their defaults. */
export type ValueRecordClass<T extends object> = new (fields?: Partial<T>) => Readonly<T> & ValueRecordMethods<T>;

const frozenValue = (value: unknown): unknown => (Array.isArray(value) ? Object.freeze([...value]) : value);

/**
 * The base class of an immutable value record whose fields, in order, and
 * defaults are those of `defaults` (an optional field is listed with
 * undefined). Instances are frozen, keep only these fields and hold lists as
 * frozen copies. Subclasses add methods only, never fields.
 */
export function valueRecord<T extends object>(defaults: T): ValueRecordClass<T> {
  const names = Object.keys(defaults) as (keyof T)[];

  class ValueRecord {
    constructor(fields: Partial<T> = {}) {
      const self = this as unknown as Record<keyof T, unknown>;
      for (const name of names) {
        const value = fields[name];
        self[name] = frozenValue(value === undefined ? defaults[name] : value);
      }
      Object.freeze(this);
    }

    copyWith(changes: Partial<T>): this {
      const merged: Partial<T> = { ...(this as unknown as T) };
      for (const name of names) {
        if (!(name in changes)) continue;
        const value = changes[name];
        if (value !== undefined || defaults[name] === undefined) merged[name] = value;
      }
      const Kind = this.constructor as new (fields: Partial<T>) => this;
      return new Kind(merged);
    }

    equals(other: unknown): boolean {
      if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
      const left = this as unknown as T;
      const right = other as unknown as T;
      return names.every((name) => deepEquals(left[name], right[name]));
    }
  }

  return ValueRecord as unknown as ValueRecordClass<T>;
}
