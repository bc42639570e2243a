import { BaseDataMapper } from '@pellora/core_network_b2b';

/**
 * A mapper from a wire record to a domain record, over the network package's
 * base. `mapToEntity` never fails: an absent wire record gives a record of
 * defaults. `mapToListEntity` (the base's) maps a list element by element, in
 * order, into a new list.
 */
export abstract class DataMapper<Data, Entity> extends BaseDataMapper<Data | undefined, Entity> {
  abstract override mapToEntity(data: Data | undefined): Entity;
}
