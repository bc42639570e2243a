import { BaseDataMapper } from '@pellora/core_network_b2b';

import { Specialties } from '../../domain/model/specialties';
import { type SpecialtiesDto } from '../model/specialties_dto';

/** Field by field; a missing id is 0, a missing text empty. */
export class SpecialtiesDataMapper extends BaseDataMapper<SpecialtiesDto | null | undefined, Specialties> {
  override mapToEntity(data: SpecialtiesDto | null | undefined): Specialties {
    return Specialties.fromDto(data);
  }
}
