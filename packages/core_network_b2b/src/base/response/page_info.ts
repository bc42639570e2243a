/*
 * Keeps the paging numbers of a list answer, each of them optional, in a frozen value. Decoding
 * reads the snake_case keys of the wire into camelCase fields, and encoding writes them back, so a
 * new field has to be added on both sides as well as in the copy and the comparison.
 */
import { expectJsonObject, optionalInt } from '../json';

export interface PageInfoFields {
  readonly size?: number;
  readonly number?: number;
  readonly totalItems?: number;
  readonly totalPages?: number;
}

export interface PageInfoJson {
  size?: number;
  number?: number;
  total_items?: number;
  total_pages?: number;
}

/** The paging block of a list answer. */
export class PageInfo implements PageInfoFields {
  readonly size?: number;
  readonly number?: number;
  readonly totalItems?: number;
  readonly totalPages?: number;

  constructor(fields: PageInfoFields = {}) {
    if (fields.size !== undefined) this.size = fields.size;
    if (fields.number !== undefined) this.number = fields.number;
    if (fields.totalItems !== undefined) this.totalItems = fields.totalItems;
    if (fields.totalPages !== undefined) this.totalPages = fields.totalPages;
    Object.freeze(this);
  }

  /** A missing key gives none; a value that is not an integer fails. */
  static fromJson(json: unknown): PageInfo {
    const object = expectJsonObject(json, 'page');
    return new PageInfo({
      size: optionalInt(object, 'size'),
      number: optionalInt(object, 'number'),
      totalItems: optionalInt(object, 'total_items'),
      totalPages: optionalInt(object, 'total_pages'),
    });
  }

  toJson(): PageInfoJson {
    // Absent fields leave no key behind: a page with only size 20 becomes {"size": 20}, without
    // nulls or undefined entries.
    const json: PageInfoJson = {};
    if (this.size !== undefined) json.size = this.size;
    if (this.number !== undefined) json.number = this.number;
    if (this.totalItems !== undefined) json.total_items = this.totalItems;
    if (this.totalPages !== undefined) json.total_pages = this.totalPages;
    return json;
  }

  /** A copy with the changes; a key given as undefined clears that field. */
  copyWith(changes: PageInfoFields): PageInfo {
    // The later spread wins even when its value is undefined, so { size: 20, number: 1 } changed
    // by { number: undefined } keeps size 20 and loses its number.
    return new PageInfo({ ...this, ...changes });
  }

  /**
   * Two absent fields count as equal, but an absent field differs from 0.
   */
  equals(other: PageInfo): boolean {
    return (
      this.size === other.size &&
      this.number === other.number &&
      this.totalItems === other.totalItems &&
      this.totalPages === other.totalPages
    );
  }

  toString(): string {
    return (
      `PageInfo(size: ${this.size}, number: ${this.number}, ` +
      `totalItems: ${this.totalItems}, totalPages: ${this.totalPages})`
    );
  }
}
