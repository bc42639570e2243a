/**
 * A mapper from a wire record to a domain record. `mapToEntity` never fails:
 * an absent wire record gives a record of defaults.
 */
export abstract class DataMapper<Data, Entity> {
  abstract mapToEntity(data: Data | undefined): Entity;

  /** Each element mapped, in order; the list comes frozen, so records can hold it without a copy. */
  mapToListEntity(list: readonly Data[]): readonly Entity[] {
    return Object.freeze(list.map((item) => this.mapToEntity(item)));
  }
}
