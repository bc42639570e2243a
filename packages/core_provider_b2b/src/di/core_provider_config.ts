import { AuthenticatedServerApiClient, NoneAuthApiClient } from '@pellora/core_network_b2b';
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

/**
 * Registers the provider-directory package. The four look-up use cases are
 * process-wide, so their caches outlive screens and sign-outs; every location
 * use case asked for is a fresh one over a fresh repository.
 */
export class CoreProviderConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(CurrencyDataMapper, () => new CurrencyDataMapper());
    locator.registerFactory(SpecialtiesDataMapper, () => new SpecialtiesDataMapper());
    locator.registerFactory(HourTimeRangeMapper, () => new HourTimeRangeMapper());
    locator.registerFactory(ContactDataMapper, () => new ContactDataMapper());
    locator.registerFactory(CountryDataMapper, () => new CountryDataMapper());
    locator.registerFactory(CommonProviderModelDataMapper, () => new CommonProviderModelDataMapper());
    locator.registerFactory(
      OperationHourDataMapper,
      () => new OperationHourDataMapper(locator.get(HourTimeRangeMapper)),
    );
    locator.registerLazySingleton(
      ProviderApiService,
      () => new ProviderApiService(locator.get(AuthenticatedServerApiClient), locator.get(NoneAuthApiClient)),
    );
    locator.registerFactory(
      PractitionerDataMapper,
      () => new PractitionerDataMapper(locator.get(SpecialtiesDataMapper)),
    );
    locator.registerFactory(
      AddressDataMapper,
      () =>
        new AddressDataMapper(
          locator.get(CommonProviderModelDataMapper),
          locator.get(CommonProviderModelDataMapper),
          locator.get(CommonProviderModelDataMapper),
          locator.get(CountryDataMapper),
        ),
    );
    locator.registerFactory(
      LocationDataMapper,
      () =>
        new LocationDataMapper(
          locator.get(AddressDataMapper),
          locator.get(ContactDataMapper),
          locator.get(PractitionerDataMapper),
          locator.get(CommonProviderModelDataMapper),
          locator.get(SpecialtiesDataMapper),
          locator.get(OperationHourDataMapper),
        ),
    );
    locator.registerFactory(
      ProviderRepositoryKey,
      () =>
        new ProviderRepositoryImpl(
          locator.get(ProviderApiService),
          locator.get(LocationDataMapper),
          locator.get(CountryDataMapper),
          locator.get(SpecialtiesDataMapper),
          locator.get(CommonProviderModelDataMapper),
          locator.get(CurrencyDataMapper),
        ),
    );
    locator.registerLazySingleton(
      GetSpecialtiesUseCase,
      () => new GetSpecialtiesUseCase(locator.get(ProviderRepositoryKey)),
    );
    locator.registerLazySingleton(
      GetCountriesUseCase,
      () => new GetCountriesUseCase(locator.get(ProviderRepositoryKey)),
    );
    locator.registerLazySingleton(
      GetCurrenciesUseCase,
      () => new GetCurrenciesUseCase(locator.get(ProviderRepositoryKey)),
    );
    locator.registerLazySingleton(GetZonesUseCase, () => new GetZonesUseCase(locator.get(ProviderRepositoryKey)));
    locator.registerFactory(GetLocationUseCase, () => new GetLocationUseCase(locator.get(ProviderRepositoryKey)));
    locator.registerFactory(
      GetPagedLocationsUseCase,
      () => new GetPagedLocationsUseCase(locator.get(ProviderRepositoryKey)),
    );
    locator.registerFactory(
      GetLocationDetailUseCase,
      () => new GetLocationDetailUseCase(locator.get(ProviderRepositoryKey)),
    );
  }
}

/** The one configuration object of this package. */
export const coreProviderConfig = new CoreProviderConfig();
