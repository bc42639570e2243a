/**
 * Base of the benefit-balance mappers: `mapToEntity` maps one wire record (or
 * none) to its domain record, and never fails; `mapToListEntity` maps a list
 * element by element, in order, into a new list.
 */
export abstract class BenefitDataMapper<Dto, Entity> {
  abstract mapToEntity(dto: Dto | undefined): Entity;

  mapToListEntity(list: readonly Dto[]): Entity[] {
    return list.map((dto) => this.mapToEntity(dto));
  }
}
