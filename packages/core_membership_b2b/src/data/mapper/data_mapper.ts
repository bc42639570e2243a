import { BaseDataMapper } from '@pellora/core_network_b2b';

/**
 * The base of this package's wire-to-domain mappers: one record by
 * `mapToEntity`, a list element by element, in order, by `mapToListEntity`.
 * Unlike the network package's base it also takes an absent record or list.
 */
export abstract class DataMapper<T, R> extends BaseDataMapper<T, R> {
  /** The domain record of one wire record; an absent record gives the record's defaults. */
  abstract override mapToEntity(data: T | null | undefined): R;

  override mapToListEntity(list: readonly T[] | null | undefined): R[] {
    return (list ?? []).map((item) => this.mapToEntity(item));
  }
}
