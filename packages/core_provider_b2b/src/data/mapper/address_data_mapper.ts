/*
 * Builds a domain Address from a wire record that may be null or undefined. Country, city, zone
 * and district go through their own mappers first, and Address.fromDto receives the results beside
 * the raw record.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { Address } from '../../domain/model/address';
import { type AddressDto } from '../model/address_dto';
import { type CommonProviderModelDataMapper } from './common_provider_model_data_mapper';
import { type CountryDataMapper } from './country_data_mapper';

/** Field by field; coordinates 0 and texts empty when missing, a missing nested record mapped as an empty one. */
export class AddressDataMapper extends BaseDataMapper<AddressDto | null | undefined, Address> {
  constructor(
    private readonly cityMapper: CommonProviderModelDataMapper,
    private readonly zoneMapper: CommonProviderModelDataMapper,
    private readonly districtMapper: CommonProviderModelDataMapper,
    private readonly countryMapper: CountryDataMapper,
  ) {
    super();
  }

  override mapToEntity(data: AddressDto | null | undefined): Address {
    // When the address itself is missing, optional chaining hands undefined to each nested mapper,
    // so all four still run and supply their models.
    return Address.fromDto(data, {
      country: this.countryMapper.mapToEntity(data?.country),
      city: this.cityMapper.mapToEntity(data?.city),
      zone: this.zoneMapper.mapToEntity(data?.zone),
      district: this.districtMapper.mapToEntity(data?.district),
    });
  }
}
