import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { countryDto } from '../../data/model/country_dto';
import { type JsonObject } from './json_object';

/** A country: its short code (as member addresses carry it), dialling prefix and the key of its zones. */
export class Country extends modelOf(countryDto, {
  name: 'Country',
}) {
  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code, phoneCode: this.phoneCode };
  }
}
export type CountryFields = FieldsOf<typeof Country>;
