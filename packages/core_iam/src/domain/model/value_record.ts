import { deepEquals } from '@pellora/lib_utils';

/** What every value record offers besides its fields. */
export interface ValueRecordMethods<T> {
  /** A copy with the given fields replaced; a field left out (or given as undefined) keeps its value. */
  copyWith(changes: Partial<T>): this;
  /** The same kind of record with equal fields. */
  equals(other: unknown): boolean;
}

/** The constructor of a value record: given fields are kept, the others take their defaults. */
export type ValueRecordClass<T extends object> = new (fields?: Partial<T>) => Readonly<T> & ValueRecordMethods<T>;

/**
 * The base class of an immutable domain record whose fields, in order, and
 * defaults are those of `defaults`. Instances are frozen and hold only these
 * fields; subclasses add methods, never fields.
 */
export function valueRecord<T extends object>(defaults: T): ValueRecordClass<T> {
  const names = Object.keys(defaults) as (keyof T)[];

  class ValueRecord {
    constructor(fields: Partial<T> = {}) {
      const self = this as unknown as Record<keyof T, unknown>;
      for (const name of names) self[name] = fields[name] === undefined ? defaults[name] : fields[name];
      Object.freeze(this);
    }

    copyWith(changes: Partial<T>): this {
      const merged: Partial<T> = { ...(this as unknown as T) };
      for (const name of names) {
        if (changes[name] !== undefined) merged[name] = changes[name];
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
