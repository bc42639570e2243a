import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { specialtiesDto } from '../../data/model/specialties_dto';
import { type JsonObject } from './json_object';

/** One medical specialty, or inside a location the location's type. */
export class Specialties extends modelOf(specialtiesDto, {
  name: 'Specialties',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type SpecialtiesFields = FieldsOf<typeof Specialties>;
