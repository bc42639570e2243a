/*
 * Models a list answer whose paging numbers sit beside the records, with every field optional.
 * Decoding first turns the raw array into decoded records through the shared list helper, then
 * reads the integers, and the constructor freezes the result.
 */
import { expectJsonArray, expectJsonObject, optionalInt, type JsonObject } from '../json';

export interface RecordsListResponseFields<D> {
  readonly records?: readonly D[];
  readonly page?: number;
  readonly offset?: number;
  readonly total?: number;
  readonly next?: number;
  readonly prev?: number;
}

/** The answer {"records": [...], "page", "offset", "total", "next", "prev"}. */
export class RecordsListResponse<D> {
  readonly records: readonly D[] | undefined;
  readonly page: number | undefined;
  readonly offset: number | undefined;
  readonly total: number | undefined;
  readonly next: number | undefined;
  readonly prev: number | undefined;

  constructor(fields: RecordsListResponseFields<D> = {}) {
    // The array is copied before freezing, so the caller's own array stays writable and later
    // changes to it do not show here. The records themselves are not frozen, and an absent list
    // stays distinct from an empty one.
    this.records = fields.records === undefined ? undefined : Object.freeze([...fields.records]);
    this.page = fields.page;
    this.offset = fields.offset;
    this.total = fields.total;
    this.next = fields.next;
    this.prev = fields.prev;
    Object.freeze(this);
  }

  static fromJson<D>(json: JsonObject, decode: (json: JsonObject) => D): RecordsListResponse<D> {
    return new RecordsListResponse({
      records: optionalObjectList(json, 'records', decode),
      page: optionalInt(json, 'page'),
      offset: optionalInt(json, 'offset'),
      total: optionalInt(json, 'total'),
      next: optionalInt(json, 'next'),
      prev: optionalInt(json, 'prev'),
    });
  }
}

/** An optional array of objects, each decoded; absent or null gives none. */
export function optionalObjectList<D>(json: JsonObject, key: string, decode: (json: JsonObject) => D): D[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // The index goes into the name passed to the check, such as "records"[2], and one failing item
  // fails the whole list.
  return expectJsonArray(value, `"${key}"`).map((item, index) => decode(expectJsonObject(item, `"${key}"[${index}]`)));
}
