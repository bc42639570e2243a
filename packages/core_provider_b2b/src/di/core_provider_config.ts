/*
 * Wires the package's object graph into a service locator. Each registration stores a builder that
 * looks up its own dependencies when it runs, so a lookup of a use case builds the repository,
 * which in turn pulls in the API service and the mappers. Mappers, the repository and the location
 * use cases are built anew per lookup, while the API service and the four look-up use cases are
 * built once, on first demand. The two API clients are not registered here and have to be in the
 * same locator before the API service is first asked for.
 */
import { AuthenticatedServerApiClientKey, NoneAuthApiClientKey } from '@pellora/core_network_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { AddressDataMapper } from '../data/mapper/address_data_mapper';
import { CommonProviderModelDataMapper } from '../data/mapper/common_provider_model_data_mapper';
import { ContactDataMapper } from '../data/mapper/contact_data_mapper';
import { CountryDataMapper } from '../data/mapper/country_data_mapper';
import { CurrencyDataMapper } from '../data/mapper/currency_data_mapper';
import { HourTimeRangeMapper } from '../data/mapper/hour_time_range_mapper';
import { LocationDataMapper } from '../data/mapper/location_data_mapper';
import { OperationHourDataMapper } from '../data/mapper/operation_hour_data_mapper';
import { PractitionerDataMapper } from '../data/mapper/practitioner_data_mapper';
import { SpecialtiesDataMapper } from '../data/mapper/specialties_data_mapper';
import { ProviderRepositoryImpl } from '../data/repository/provider_repository_impl';
import { ProviderApiService } from '../data/source/provider_api_service';
import { ProviderRepositoryKey } from '../domain/repository/provider_repository';
import { GetCountriesUseCase } from '../domain/usecase/get_countries_use_case';
import { GetCurrenciesUseCase } from '../domain/usecase/get_currencies_use_case';
import { GetLocationDetailUseCase } from '../domain/usecase/get_location_detail_use_case';
import { GetLocationUseCase } from '../domain/usecase/get_location_use_case';
import { GetPagedLocationsUseCase } from '../domain/usecase/get_paged_locations_use_case';
import { GetSpecialtiesUseCase } from '../domain/usecase/get_specialties_use_case';
import { GetZonesUseCase } from '../domain/usecase/get_zones_use_case';
import {
  AddressDataMapperKey,
  CommonProviderModelDataMapperKey,
  ContactDataMapperKey,
  CountryDataMapperKey,
  CurrencyDataMapperKey,
  GetCountriesUseCaseKey,
  GetCurrenciesUseCaseKey,
  GetLocationDetailUseCaseKey,
  GetLocationUseCaseKey,
  GetPagedLocationsUseCaseKey,
  GetSpecialtiesUseCaseKey,
  GetZonesUseCaseKey,
  HourTimeRangeMapperKey,
  LocationDataMapperKey,
  OperationHourDataMapperKey,
  PractitionerDataMapperKey,
  ProviderApiServiceKey,
  SpecialtiesDataMapperKey,
} from './core_provider_b2b_keys';

/**
 * Registers the provider-directory package. The four look-up use cases are
 * process-wide, so their caches outlive screens and sign-outs; every location
 * use case asked for is a fresh one over a fresh repository.
 */
export class CoreProviderConfig extends Config {
  /**
   * Without an argument the shared `serviceLocator` is filled; passing another one keeps the whole
   * graph, nested lookups included, inside that locator.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  /**
   * Nothing is awaited, so all registrations are done by the time the promise is returned; an
   * error thrown by one of them rejects that promise and leaves the later ones unregistered.
   */
  protected override async config(): Promise<void> {
    const locator = this.locator;
    // The builders run on lookup, not here, so the order of these calls need not follow the
    // dependencies. What matters is that every key a builder names is registered before that
    // builder first runs.
    locator.registerFactory(CurrencyDataMapperKey, () => new CurrencyDataMapper());
    locator.registerFactory(SpecialtiesDataMapperKey, () => new SpecialtiesDataMapper());
    locator.registerFactory(HourTimeRangeMapperKey, () => new HourTimeRangeMapper());
    locator.registerFactory(ContactDataMapperKey, () => new ContactDataMapper());
    locator.registerFactory(CountryDataMapperKey, () => new CountryDataMapper());
    locator.registerFactory(CommonProviderModelDataMapperKey, () => new CommonProviderModelDataMapper());
    locator.registerFactory(
      OperationHourDataMapperKey,
      () => new OperationHourDataMapper(locator.get(HourTimeRangeMapperKey)),
    );
    // One instance serves every repository. Both clients are fetched when it is first built and
    // stay with it, so registering a different client afterwards does not reach it. The
    // authenticated client is the first argument, the unauthenticated one the second.
    locator.registerLazySingleton(
      ProviderApiServiceKey,
      () => new ProviderApiService(locator.get(AuthenticatedServerApiClientKey), locator.get(NoneAuthApiClientKey)),
    );
    locator.registerFactory(
      PractitionerDataMapperKey,
      () => new PractitionerDataMapper(locator.get(SpecialtiesDataMapperKey)),
    );
    // The same key is looked up three times on purpose of position: the constructor takes three
    // mappers of this type, and the factory gives each parameter its own instance.
    locator.registerFactory(
      AddressDataMapperKey,
      () =>
        new AddressDataMapper(
          locator.get(CommonProviderModelDataMapperKey),
          locator.get(CommonProviderModelDataMapperKey),
          locator.get(CommonProviderModelDataMapperKey),
          locator.get(CountryDataMapperKey),
        ),
    );
    // Building one of these runs the whole mapper tree: the address mapper brings four mappers,
    // the practitioner mapper one and the operation hour mapper one.
    locator.registerFactory(
      LocationDataMapperKey,
      () =>
        new LocationDataMapper(
          locator.get(AddressDataMapperKey),
          locator.get(ContactDataMapperKey),
          locator.get(PractitionerDataMapperKey),
          locator.get(CommonProviderModelDataMapperKey),
          locator.get(SpecialtiesDataMapperKey),
          locator.get(OperationHourDataMapperKey),
        ),
    );
    // Each lookup gives a new repository with new mappers, but over the shared API service.
    locator.registerFactory(
      ProviderRepositoryKey,
      () =>
        new ProviderRepositoryImpl(
          locator.get(ProviderApiServiceKey),
          locator.get(LocationDataMapperKey),
          locator.get(CountryDataMapperKey),
          locator.get(SpecialtiesDataMapperKey),
          locator.get(CommonProviderModelDataMapperKey),
          locator.get(CurrencyDataMapperKey),
        ),
    );
    // The repository is looked up once, when the use case is first built, and then kept as long as
    // the use case. The four singletons therefore hold four different repositories, not a common
    // one.
    locator.registerLazySingleton(
      GetSpecialtiesUseCaseKey,
      () => new GetSpecialtiesUseCase(locator.get(ProviderRepositoryKey)),
    );
    locator.registerLazySingleton(
      GetCountriesUseCaseKey,
      () => new GetCountriesUseCase(locator.get(ProviderRepositoryKey)),
    );
    locator.registerLazySingleton(
      GetCurrenciesUseCaseKey,
      () => new GetCurrenciesUseCase(locator.get(ProviderRepositoryKey)),
    );
    locator.registerLazySingleton(GetZonesUseCaseKey, () => new GetZonesUseCase(locator.get(ProviderRepositoryKey)));
    // A factory, unlike the registrations just above: state kept in the use case or its repository
    // ends with the caller that holds it. Making it a singleton would share that state between
    // callers.
    locator.registerFactory(GetLocationUseCaseKey, () => new GetLocationUseCase(locator.get(ProviderRepositoryKey)));
    locator.registerFactory(
      GetPagedLocationsUseCaseKey,
      () => new GetPagedLocationsUseCase(locator.get(ProviderRepositoryKey)),
    );
    locator.registerFactory(
      GetLocationDetailUseCaseKey,
      () => new GetLocationDetailUseCase(locator.get(ProviderRepositoryKey)),
    );
  }
}

/** The one configuration object of this package. */
export const coreProviderConfig = new CoreProviderConfig();
