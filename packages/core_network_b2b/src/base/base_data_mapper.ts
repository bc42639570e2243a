/** Base of every wire-to-domain mapper: one record, or a list in order. */
export abstract class BaseDataMapper<T, R> {
  abstract mapToEntity(data: T): R;

  mapToListEntity(list: readonly T[]): R[] {
    return list.map((item) => this.mapToEntity(item));
  }
}
