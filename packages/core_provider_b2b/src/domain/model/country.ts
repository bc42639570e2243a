import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { countryDto } from '../../data/model/country_dto';
import { type JsonObject } from './json_object';

/** A country: its short code (as member addresses carry it), dialling prefix and the key of its zones. */
export class Country extends modelOf(countryDto, {
  name: 'Country',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type CountryFields = FieldsOf<typeof Country>;
