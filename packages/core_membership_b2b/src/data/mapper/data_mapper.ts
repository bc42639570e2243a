/**
 * The base of this package's wire-to-domain mappers: one record by
 * `mapToEntity`, a list element by element, in order, by `mapToListEntity`.
 */
export abstract class DataMapper<T, R> {
  /** The domain record of one wire record; an absent record gives the record's defaults. */
  abstract mapToEntity(data: T | null | undefined): R;

  mapToListEntity(list: readonly T[] | null | undefined): R[] {
    return (list ?? []).map((item) => this.mapToEntity(item));
  }
}
