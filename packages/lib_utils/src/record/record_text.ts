import { deepEquals } from './deep_equals';

/*
 * The equality, hash and text form that every value record shares, whatever
 * helper built it: equality field by field, a hash that agrees with it, and
 * the text "Name(field: value, ...)" with an absent value as "null".
 */

/** How a field's present value is written in the record's text; `String` when not given. */
export type ShowValue = (value: never) => string;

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

/** The hash of a named record from its field values in field order. */
export function hashOfRecord(name: string, values: readonly unknown[]): number {
  let hash = hashText(name);
  for (const value of values) hash = (Math.imul(31, hash) + hashOfValue(value)) | 0;
  return hash;
}

/** A value as a record's text writes it: absent as "null", lists in brackets, dates as ISO 8601. */
export function textOfValue(value: unknown, show: ShowValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value))
    return `[${(value as readonly unknown[]).map((item) => textOfValue(item, show)).join(', ')}]`;
  if (show) return show(value as never);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  return String(value);
}

/** "Name(field: value, ...)". */
export function textOfRecord(
  name: string,
  fields: readonly (readonly [name: string, value: unknown, show?: ShowValue])[],
): string {
  return `${name}(${fields.map(([field, value, show]) => `${field}: ${textOfValue(value, show)}`).join(', ')})`;
}

/** The text form of an enumeration member: the enumeration's name, a dot and the member's name. */
export function enumText(enumName: string, enumeration: Readonly<Record<string, string>>): (value: string) => string {
  return (value) => {
    const member = Object.keys(enumeration).find((name) => enumeration[name] === value);
    return `${enumName}.${member ?? value}`;
  };
}

/** What the shared record methods need to know of a record class: its name and its fields in order. */
export interface RecordLayout {
  readonly recordName: string | undefined;
  readonly columns: readonly { readonly name: string; readonly show: ShowValue | undefined }[];
}

/** Two records of the same class whose every field is equal (`deepEquals`), in field order. */
export function sameRecords(layout: RecordLayout, record: object, other: unknown): boolean {
  if (record === other) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== record.constructor) return false;
  const left = record as Record<string, unknown>;
  const right = other as Record<string, unknown>;
  return layout.columns.every((column) => deepEquals(left[column.name], right[column.name]));
}

/** The hash of a record: its name and every field in order. */
export function recordHash(layout: RecordLayout, record: object): number {
  const fields = record as Record<string, unknown>;
  return hashOfRecord(
    layout.recordName ?? '',
    layout.columns.map((column) => fields[column.name]),
  );
}

/** The text of a record, "Name(field: value, ...)"; Object's own without a name. */
export function recordText(layout: RecordLayout, record: object): string {
  if (layout.recordName === undefined) return Object.prototype.toString.call(record);
  const fields = record as Record<string, unknown>;
  return textOfRecord(
    layout.recordName,
    layout.columns.map((column) => [column.name, fields[column.name], column.show] as const),
  );
}
