/*
 * Turns a decoded practitioner record into a Practitioner, mapping the specialties first and
 * passing them to Practitioner.fromDto beside the raw record. An absent specialties list is
 * replaced by [] before mapping, so a null practitioner follows the same path.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { Practitioner } from '../../domain/model/practitioner';
import { type PractitionerDto } from '../model/practitioner_dto';
import { type SpecialtiesDataMapper } from './specialties_data_mapper';

/** Field by field; missing texts empty, archived false, missing specialties none. */
export class PractitionerDataMapper extends BaseDataMapper<PractitionerDto | null | undefined, Practitioner> {
  constructor(private readonly specialtiesMapper: SpecialtiesDataMapper) {
    super();
  }

  override mapToEntity(data: PractitionerDto | null | undefined): Practitioner {
    return Practitioner.fromDto(data, { specialties: this.specialtiesMapper.mapToListEntity(data?.specialties ?? []) });
  }
}
