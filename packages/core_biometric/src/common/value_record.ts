import { deepEquals } from '@pellora/lib_utils';

/** What every value record offers besides its fields. */
export interface ValueRecordMethods<T> {
  /** A copy with the given fields replaced; a change to undefined clears an optional field. */
  copyWith(changes: Partial<T>): this;
  /** Same kind of record, equal field by field (lists element by element). */
  equals(other: unknown): boolean;
  /** "TypeName(field: value, ...)", fields in declaration order. */
  toString(): string;
}

/** A record with no required field may be built without arguments. */
type FieldsArgument<T> = object extends T ? [fields?: T] : [fields: T];

export type ValueRecordClass<T extends object> = new (...fields: FieldsArgument<T>) => Readonly<T> & ValueRecordMethods<T>;

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  return String(value);
}

/**
 * The base class of an immutable value record named `typeName` whose fields,
 * in order, are `fieldNames`. Instances are frozen and hold lists as frozen
 * copies; absent optional fields are left out. Subclasses add methods only.
 */
export function valueRecord<T extends object>(typeName: string, fieldNames: readonly (keyof T & string)[]): ValueRecordClass<T> {
  class ValueRecord {
    constructor(fields: T = {} as T) {
      const self = this as Record<string, unknown>;
      for (const name of fieldNames) {
        const value: unknown = fields[name];
        if (value !== undefined) self[name] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
      }
      Object.freeze(this);
    }

    copyWith(changes: Partial<T>): this {
      const Kind = this.constructor as new (fields: T) => this;
      return new Kind({ ...(this as unknown as T), ...changes });
    }

    equals(other: unknown): boolean {
      if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
      const left = this as Record<string, unknown>;
      const right = other as unknown as Record<string, unknown>;
      return fieldNames.every((name) => deepEquals(left[name], right[name]));
    }

    toString(): string {
      const self = this as Record<string, unknown>;
      return `${typeName}(${fieldNames.map((name) => `${name}: ${describe(self[name])}`).join(', ')})`;
    }
  }
  return ValueRecord as unknown as ValueRecordClass<T>;
}
