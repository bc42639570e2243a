import { deepEquals } from '@pellora/lib_utils';

export interface LoadMoreOutputFields<T> {
  /** The items of the page just loaded, not the accumulated list. */
  readonly data: readonly T[];
  readonly otherData: unknown;
  /** The number of the next page to request. */
  readonly page: number;
  /** This result answers a refresh: the list starts over. */
  readonly isRefreshSuccess: boolean;
  /** Number of items loaded so far. */
  readonly offset: number;
  readonly total: number;
  /** Page size to request. */
  readonly size: number;
  /** No further page exists. */
  readonly isLastPage: boolean;
}

/** The paging state that a paged use case hands to its screen. */
export class LoadMoreOutput<T> implements LoadMoreOutputFields<T> {
  readonly data: readonly T[];
  readonly otherData: unknown;
  readonly page: number;
  readonly isRefreshSuccess: boolean;
  readonly offset: number;
  readonly total: number;
  readonly size: number;
  readonly isLastPage: boolean;

  /** Missing fields take the state of a list that has loaded nothing yet. */
  constructor(fields: Partial<LoadMoreOutputFields<T>> = {}) {
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.otherData = fields.otherData;
    this.page = fields.page ?? 1;
    this.isRefreshSuccess = fields.isRefreshSuccess ?? false;
    this.offset = fields.offset ?? 0;
    this.total = fields.total ?? -1;
    this.size = fields.size ?? 20;
    this.isLastPage = fields.isLastPage ?? false;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; an `otherData` key that is present replaces it, even with nothing. */
  copyWith(changes: Partial<LoadMoreOutputFields<T>>): LoadMoreOutput<T> {
    return new LoadMoreOutput<T>({
      data: changes.data ?? this.data,
      otherData: 'otherData' in changes ? changes.otherData : this.otherData,
      page: changes.page ?? this.page,
      isRefreshSuccess: changes.isRefreshSuccess ?? this.isRefreshSuccess,
      offset: changes.offset ?? this.offset,
      total: changes.total ?? this.total,
      size: changes.size ?? this.size,
      isLastPage: changes.isLastPage ?? this.isLastPage,
    });
  }

  equals(other: LoadMoreOutput<T>): boolean {
    return (
      deepEquals(this.data, other.data) &&
      deepEquals(this.otherData, other.otherData) &&
      this.page === other.page &&
      this.isRefreshSuccess === other.isRefreshSuccess &&
      this.offset === other.offset &&
      this.total === other.total &&
      this.size === other.size &&
      this.isLastPage === other.isLastPage
    );
  }
}
