import { deepEquals } from '@pellora/lib_utils';

/** The marker for an `offset` or `total` that the answer did not give. */
export const pagedListNotGiven = -99;

export interface PagedListFields<T> {
  readonly data: readonly T[];
  readonly otherData?: unknown;
  /** Number of the next page; absent when there is none. */
  readonly next?: number;
  readonly offset?: number;
  readonly total?: number;
  /** Page size the server reported. */
  readonly size?: number;
  /** Page number the server reported. */
  readonly number?: number;
  readonly totalPages?: number;
  readonly totalItems?: number;
}

/** One page as a repository returns it. */
export class PagedList<T> {
  readonly data: readonly T[];
  readonly otherData: unknown;
  readonly next: number | undefined;
  readonly offset: number;
  readonly total: number;
  readonly size: number | undefined;
  readonly number: number | undefined;
  readonly totalPages: number | undefined;
  readonly totalItems: number | undefined;

  constructor(fields: PagedListFields<T>) {
    this.data = Object.freeze([...fields.data]);
    this.otherData = fields.otherData;
    this.next = fields.next;
    this.offset = fields.offset ?? pagedListNotGiven;
    this.total = fields.total ?? pagedListNotGiven;
    this.size = fields.size;
    this.number = fields.number;
    this.totalPages = fields.totalPages;
    this.totalItems = fields.totalItems;
    Object.freeze(this);
  }

  /** No items, or no next page. */
  get isLastPage(): boolean {
    return this.data.length === 0 || this.next === undefined;
  }

  equals(other: PagedList<T>): boolean {
    return (
      deepEquals(this.data, other.data) &&
      deepEquals(this.otherData, other.otherData) &&
      this.next === other.next &&
      this.offset === other.offset &&
      this.total === other.total &&
      this.size === other.size &&
      this.number === other.number &&
      this.totalPages === other.totalPages &&
      this.totalItems === other.totalItems
    );
  }
}
