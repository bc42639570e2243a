/*
 * Answers the domain's provider requests by awaiting the API service and mapping the data of its
 * response to entities. The look-ups return plain lists, the location search returns a paged list,
 * and a single location is mapped from one object. No method catches errors, so a rejected request
 * reaches the caller as it is. The class holds no state besides its injected service and mappers.
 */
import { type QueryParameters } from '@pellora/core_network_b2b';
import { type PagedList } from '@pellora/lib_base';

import { type CommonProviderModel } from '../../domain/model/common_provider_model';
import { type Country } from '../../domain/model/country';
import { type Currency } from '../../domain/model/currency';
import { type Location } from '../../domain/model/location';
import { type Specialties } from '../../domain/model/specialties';
import { type ProviderRepository } from '../../domain/repository/provider_repository';
import { type CommonProviderModelDataMapper } from '../mapper/common_provider_model_data_mapper';
import { type CountryDataMapper } from '../mapper/country_data_mapper';
import { type CurrencyDataMapper } from '../mapper/currency_data_mapper';
import { type LocationDataMapper } from '../mapper/location_data_mapper';
import { type SpecialtiesDataMapper } from '../mapper/specialties_data_mapper';
import { type ProviderApiService } from '../source/provider_api_service';
import { locationPage } from './location_page';

/** Maps the provider directory's answers; nothing is filtered, sorted or cached here. */
export class ProviderRepositoryImpl implements ProviderRepository {
  constructor(
    private readonly apiService: ProviderApiService,
    private readonly locationMapper: LocationDataMapper,
    private readonly countryMapper: CountryDataMapper,
    private readonly specialtiesMapper: SpecialtiesDataMapper,
    private readonly commonProviderModelMapper: CommonProviderModelDataMapper,
    private readonly currencyMapper: CurrencyDataMapper,
  ) {}

  /**
   * The page object must travel with the items, because locationPage compares the number of mapped
   * items with the reported size. If mapping dropped one item of a full page of 30, 29 would no
   * longer match and the search would end early.
   */
  async getLocations(query: QueryParameters): Promise<PagedList<Location>> {
    const response = await this.apiService.getLocations(query);
    return locationPage(this.locationMapper.mapToListEntity(response.data), response.page);
  }

  async getCountries(): Promise<Country[]> {
    return this.countryMapper.mapToListEntity((await this.apiService.getCountries()).data);
  }

  async getSpecialties(): Promise<Specialties[]> {
    return this.specialtiesMapper.mapToListEntity((await this.apiService.getSpecialties()).data);
  }

  /**
   * Zones arrive as bare id-and-name pairs, hence the common mapper; the country id is passed on
   * as text.
   */
  async getZones(countryId: string): Promise<CommonProviderModel[]> {
    return this.commonProviderModelMapper.mapToListEntity((await this.apiService.getZones(countryId)).data);
  }

  async getCurrencies(): Promise<Currency[]> {
    return this.currencyMapper.mapToListEntity((await this.apiService.getCurrencies()).data);
  }

  /**
   * Uses the same mapper as the search, so field groups that were not asked for and are absent
   * from the answer come out as empty values.
   */
  async getLocation(id: string, fields: readonly string[]): Promise<Location> {
    return this.locationMapper.mapToEntity((await this.apiService.getLocation(id, fields)).data);
  }
}
