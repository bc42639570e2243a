import { decimalText } from '../number/decimal_text';
import { freezeRecord } from './copy_with';
import { deepEquals } from './deep_equals';

/**
 * One field of a record: its name, its value and, for values whose text form is
 * not their plain `String` (real numbers, enumeration members), how to write it.
 */
export type RecordField = readonly [name: string, value: unknown, text?: (value: never) => string];

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** A hash that agrees with `deepEquals` for the values records hold. */
function hashOfValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashText(Object.is(value, -0) ? '0' : String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return hashText(String(value.getTime()));
  if (Array.isArray(value)) {
    let hash = 1;
    for (const item of value as readonly unknown[]) hash = (Math.imul(31, hash) + hashOfValue(item)) | 0;
    return hash;
  }
  const custom = (value as { hashCode?: unknown }).hashCode;
  if (typeof custom === 'function') return Number(custom.call(value)) | 0;
  return hashText(String(value));
}

function textOfValue(value: unknown, text: ((value: never) => string) | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value))
    return `[${(value as readonly unknown[]).map((item) => textOfValue(item, text)).join(', ')}]`;
  if (text) return text(value as never);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  return String(value);
}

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
    let hash = hashText(this.recordName());
    for (const [, value] of this.recordFields()) hash = (Math.imul(31, hash) + hashOfValue(value)) | 0;
    return hash;
  }

  toString(): string {
    const fields = this.recordFields().map(([name, value, text]) => `${name}: ${textOfValue(value, text)}`);
    return `${this.recordName()}(${fields.join(', ')})`;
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
