import { BaseDataMapper } from '@pellora/core_network_b2b';

/**
 * Base of the benefit-balance mappers, over the network package's base:
 * `mapToEntity` maps one wire record (or none) to its domain record, and never
 * fails; `mapToListEntity` maps a list element by element, in order, into a
 * new list.
 */
export abstract class BenefitDataMapper<Dto, Entity> extends BaseDataMapper<Dto | undefined, Entity> {
  abstract override mapToEntity(dto: Dto | undefined): Entity;
}
