import { AuthenticatedServerApiClient, NoneAuthApiClient } from '@pellora/core_network_b2b';
import { type LocatorKey, ServiceLocator } from '@pellora/lib_base';

import { LocationDataMapper } from '../../data/mapper/location_data_mapper';
import { ProviderRepositoryImpl } from '../../data/repository/provider_repository_impl';
import { ProviderApiService } from '../../data/source/provider_api_service';
import { ProviderRepositoryKey } from '../../domain/repository/provider_repository';
import { GetCountriesUseCase } from '../../domain/usecase/get_countries_use_case';
import { GetPagedLocationsUseCase } from '../../domain/usecase/get_paged_locations_use_case';
import { GetZonesUseCase } from '../../domain/usecase/get_zones_use_case';
import { CoreProviderConfig } from '../core_provider_config';

/** Records the order and kind of every registration. */
class RecordingLocator extends ServiceLocator {
  readonly made: string[] = [];

  override registerFactory<T>(key: LocatorKey<T>, create: () => T): void {
    this.made.push(`factory ${key.name}`);
    super.registerFactory(key, create);
  }

  override registerLazySingleton<T>(key: LocatorKey<T>, create: () => T): void {
    this.made.push(`lazy ${key.name}`);
    super.registerLazySingleton(key, create);
  }
}

describe('CoreProviderConfig', () => {
  it('registers its components once, in order, and wires shared look-ups over fresh repositories', async () => {
    const locator = new RecordingLocator();
    // Stand-ins for the network package's clients; nothing is sent.
    locator.registerSingleton(AuthenticatedServerApiClient, {} as AuthenticatedServerApiClient);
    locator.registerSingleton(NoneAuthApiClient, {} as NoneAuthApiClient);
    const config = new CoreProviderConfig(locator);
    await config.init();
    await config.init();

    expect(locator.made).toEqual([
      'factory CurrencyDataMapper',
      'factory SpecialtiesDataMapper',
      'factory HourTimeRangeMapper',
      'factory ContactDataMapper',
      'factory CountryDataMapper',
      'factory CommonProviderModelDataMapper',
      'factory OperationHourDataMapper',
      'lazy ProviderApiService',
      'factory PractitionerDataMapper',
      'factory AddressDataMapper',
      'factory LocationDataMapper',
      'factory ProviderRepository',
      'lazy GetSpecialtiesUseCase',
      'lazy GetCountriesUseCase',
      'lazy GetCurrenciesUseCase',
      'lazy GetZonesUseCase',
      'factory GetLocationUseCase',
      'factory GetPagedLocationsUseCase',
      'factory GetLocationDetailUseCase',
    ]);
    expect(locator.get(ProviderRepositoryKey)).toBeInstanceOf(ProviderRepositoryImpl);
    expect(locator.get(ProviderRepositoryKey)).not.toBe(locator.get(ProviderRepositoryKey));
    expect(locator.get(ProviderApiService)).toBe(locator.get(ProviderApiService));
    expect(locator.get(LocationDataMapper)).not.toBe(locator.get(LocationDataMapper));
    expect(locator.get(GetCountriesUseCase)).toBe(locator.get(GetCountriesUseCase));
    expect(locator.get(GetZonesUseCase)).toBe(locator.get(GetZonesUseCase));
    expect(locator.get(GetPagedLocationsUseCase)).not.toBe(locator.get(GetPagedLocationsUseCase));
  });
});
