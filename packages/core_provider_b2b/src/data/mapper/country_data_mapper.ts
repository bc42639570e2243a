import { BaseDataMapper } from '@pellora/core_network_b2b';

import { Country } from '../../domain/model/country';
import { type CountryDto } from '../model/country_dto';

/** Field by field; a missing id is 0, a missing text empty. */
export class CountryDataMapper extends BaseDataMapper<CountryDto | null | undefined, Country> {
  override mapToEntity(data: CountryDto | null | undefined): Country {
    return Country.fromDto(data);
  }
}
