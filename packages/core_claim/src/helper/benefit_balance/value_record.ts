import { deepEquals } from '@pellora/lib_utils';

/** One field of a record as its name and value, in the record's field order. */
export type RecordField = readonly [name: string, value: unknown];

/** A JSON object as the wire records read and write it. */
export type JsonObject = { [key: string]: unknown };

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** A hash that agrees with `deepEquals` for the values records hold. */
export function hashOfValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashText(Object.is(value, -0) ? '0' : String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (Array.isArray(value)) {
    let hash = 1;
    for (const item of value as readonly unknown[]) hash = (Math.imul(31, hash) + hashOfValue(item)) | 0;
    return hash;
  }
  const custom = (value as { hashCode?: unknown }).hashCode;
  if (typeof custom === 'function') return Number(custom.call(value)) | 0;
  return hashText(String(value));
}

/** The text form of one field value: absent as "null", a list as "[a, b]", a record as its own text form. */
export function textOfValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${(value as readonly unknown[]).map(textOfValue).join(', ')}]`;
  return String(value);
}

/**
 * Base of the immutable records of benefit balances: equality over every field
 * in order (lists element by element, nested records by their own equality),
 * a hash that agrees with it, and the text form "Name(field: value, ...)".
 * The name is given explicitly because class names do not survive minifying.
 */
export abstract class ValueRecord {
  protected abstract recordName(): string;

  /** Every field, in field order. */
  protected abstract recordFields(): readonly RecordField[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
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
    const fields = this.recordFields().map(([name, value]) => `${name}: ${textOfValue(value)}`);
    return `${this.recordName()}(${fields.join(', ')})`;
  }
}

/** A frozen copy of a list, or undefined for an absent one. */
export function frozenList<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined ? undefined : Object.freeze([...list]);
}
