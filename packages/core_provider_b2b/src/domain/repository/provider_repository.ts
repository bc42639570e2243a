import { type QueryParameters } from '@pellora/core_network_b2b';
import { type PagedList, serviceKey } from '@pellora/lib_base';

import { type CommonProviderModel } from '../model/common_provider_model';
import { type Country } from '../model/country';
import { type Currency } from '../model/currency';
import { type Location } from '../model/location';
import { type Specialties } from '../model/specialties';

/** The provider directory as the use cases see it; lists come in the server's order. */
export interface ProviderRepository {
  /** One page of a location search. */
  getLocations(query: QueryParameters): Promise<PagedList<Location>>;
  getCountries(): Promise<Country[]>;
  getSpecialties(): Promise<Specialties[]>;
  /** The zones of a country, by the country's id in decimal. */
  getZones(countryId: string): Promise<CommonProviderModel[]>;
  getCurrencies(): Promise<Currency[]>;
  /** One location with the given field groups. */
  getLocation(id: string, fields: readonly string[]): Promise<Location>;
}

export const ProviderRepositoryKey = serviceKey<ProviderRepository>('ProviderRepository');
