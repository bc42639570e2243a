import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { specialtiesDto } from '../../data/model/specialties_dto';
import { type JsonObject } from './json_object';

/** One medical specialty, or inside a location the location's type. */
export class Specialties extends modelOf(specialtiesDto, {
  name: 'Specialties',
}) {
  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code };
  }
}
export type SpecialtiesFields = FieldsOf<typeof Specialties>;
