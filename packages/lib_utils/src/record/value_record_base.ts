import { decimalText } from '../number/decimal_text';
import { freezeRecord } from './copy_with';
import { deepEquals } from './deep_equals';
import { hashOfRecord, textOfRecord } from './record_text';

/**
 * One field of a record: its name, its value and, for values whose text form is
 * not their plain `String` (real numbers, enumeration members), how to write it.
 */
export type RecordField = readonly [name: string, value: unknown, text?: (value: never) => string];

/** A real number's text form, always with a fraction part: 120 → "120.0". */
export const realText = (value: number): string => decimalText(value);

/** The text form of an enumeration member: the enumeration's name, a dot and the member's name. */
export function enumText(enumName: string, enumeration: Readonly<Record<string, string>>): (value: string) => string {
  return (value) => {
    const member = Object.keys(enumeration).find((name) => enumeration[name] === value);
    return `${enumName}.${member ?? value}`;
  };
}

/**
 * Base of class-based immutable records: equality over every field in order
 * (lists element by element, nested records by their own equality, dates by
 * instant), a hash that agrees with it, and the text form
 * "Name(field: value, ...)" with an absent value as "null". The name is given
 * explicitly because class names do not survive minifying. Subclasses freeze
 * themselves and write their own `copyWith`.
 */
export abstract class ValueRecordBase {
  protected abstract recordName(): string;

  /** Every field, in field order. */
  protected abstract recordFields(): readonly RecordField[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecordBase) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    const mine = this.recordFields();
    const theirs = other.recordFields();
    return mine.length === theirs.length && mine.every(([, value], index) => deepEquals(value, theirs[index]?.[1]));
  }

  hashCode(): number {
    return hashOfRecord(
      this.recordName(),
      this.recordFields().map(([, value]) => value),
    );
  }

  toString(): string {
    return textOfRecord(this.recordName(), this.recordFields());
  }
}

/**
 * A list a record can hold: the list itself when it is already frozen (no one
 * can change it, so it can be shared), else a frozen copy.
 */
export function frozenCopy<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : freezeRecord([...list]);
}

/** As `frozenCopy`, keeping an absent list absent. */
export function frozenList<T>(list: readonly T[] | null | undefined): readonly T[] | undefined {
  return list === undefined || list === null ? undefined : frozenCopy(list);
}

/** A new list that nothing else holds, frozen in place so that a record can take it without a copy. */
export function ownedList<T>(list: T[] | null | undefined): readonly T[] | undefined {
  return list === undefined || list === null ? undefined : freezeRecord(list);
}
