/*
 * Checks the dependency wiring of the provider package against a real service locator that also
 * logs registrations. The network clients have to be registered before components are resolved,
 * since the API service is built from them. The test then compares the full registration log and
 * resolves several keys twice to tell shared instances from fresh ones.
 */
import {
  AuthenticatedServerApiClient,
  AuthenticatedServerApiClientKey,
  NoneAuthApiClient,
  NoneAuthApiClientKey,
} from '@pellora/core_network_b2b';
import { type LocatorKey, ServiceLocator } from '@pellora/lib_base';

import { ProviderRepositoryImpl } from '../../data/repository/provider_repository_impl';
import { ProviderRepositoryKey } from '../../domain/repository/provider_repository';
import {
  GetCountriesUseCaseKey,
  GetPagedLocationsUseCaseKey,
  GetZonesUseCaseKey,
  LocationDataMapperKey,
  ProviderApiServiceKey,
} from '../core_provider_b2b_keys';
import { CoreProviderConfig } from '../core_provider_config';

/** Records the order and kind of every registration. */
class RecordingLocator extends ServiceLocator {
  /**
   * One entry per registration, made of the kind and the key's name, in call order.
   */
  readonly made: string[] = [];

  /**
   * Logs first and then registers for real, so that the keys can still be resolved afterwards.
   */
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
    locator.registerSingleton(AuthenticatedServerApiClientKey, {} as AuthenticatedServerApiClient);
    // Empty objects are enough because resolving the API service merely stores its clients.
    // Neither client appears in the log, as registerSingleton is not overridden.
    locator.registerSingleton(NoneAuthApiClientKey, {} as NoneAuthApiClient);
    const config = new CoreProviderConfig(locator);
    await config.init();
    // The second call must register nothing; otherwise the log below would hold more than its
    // nineteen entries.
    await config.init();

    // The comparison is exact, so adding, moving or changing the kind of a registration in the
    // config means updating this list as well.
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
    // A factory key builds a new object on every get, so two gets must differ; a lazy key keeps
    // its first object, so the API service and the shared look-ups below must be identical.
    expect(locator.get(ProviderRepositoryKey)).not.toBe(locator.get(ProviderRepositoryKey));
    expect(locator.get(ProviderApiServiceKey)).toBe(locator.get(ProviderApiServiceKey));
    expect(locator.get(LocationDataMapperKey)).not.toBe(locator.get(LocationDataMapperKey));
    expect(locator.get(GetCountriesUseCaseKey)).toBe(locator.get(GetCountriesUseCaseKey));
    expect(locator.get(GetZonesUseCaseKey)).toBe(locator.get(GetZonesUseCaseKey));
    expect(locator.get(GetPagedLocationsUseCaseKey)).not.toBe(locator.get(GetPagedLocationsUseCaseKey));
  });
});
