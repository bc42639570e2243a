/*
 * Declares one typed lookup key for each mapper, use case and the API service of this package.
 * Each key carries its component's type, so a lookup through it hands the caller that type without
 * a cast. `CoreProviderConfig` registers a builder under each key and uses many of the same keys
 * again to fetch constructor arguments. The repository's key is not among these; it comes from the
 * domain folder, beside the repository contract.
 */
import { serviceKey } from '@pellora/lib_base';

import type { AddressDataMapper } from '../data/mapper/address_data_mapper';
import type { CommonProviderModelDataMapper } from '../data/mapper/common_provider_model_data_mapper';
import type { ContactDataMapper } from '../data/mapper/contact_data_mapper';
import type { CountryDataMapper } from '../data/mapper/country_data_mapper';
import type { CurrencyDataMapper } from '../data/mapper/currency_data_mapper';
import type { HourTimeRangeMapper } from '../data/mapper/hour_time_range_mapper';
import type { LocationDataMapper } from '../data/mapper/location_data_mapper';
import type { OperationHourDataMapper } from '../data/mapper/operation_hour_data_mapper';
import type { PractitionerDataMapper } from '../data/mapper/practitioner_data_mapper';
import type { SpecialtiesDataMapper } from '../data/mapper/specialties_data_mapper';
import type { ProviderApiService } from '../data/source/provider_api_service';
import type { GetCountriesUseCase } from '../domain/usecase/get_countries_use_case';
import type { GetCurrenciesUseCase } from '../domain/usecase/get_currencies_use_case';
import type { GetLocationDetailUseCase } from '../domain/usecase/get_location_detail_use_case';
import type { GetLocationUseCase } from '../domain/usecase/get_location_use_case';
import type { GetPagedLocationsUseCase } from '../domain/usecase/get_paged_locations_use_case';
import type { GetSpecialtiesUseCase } from '../domain/usecase/get_specialties_use_case';
import type { GetZonesUseCase } from '../domain/usecase/get_zones_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const AddressDataMapperKey = serviceKey<AddressDataMapper>('AddressDataMapper');
/**
 * Looked up more often than any other key here: three times for an address mapper, once for a
 * location mapper and once for the repository. It is registered as a factory, so one repository
 * brings five separate instances.
 */
export const CommonProviderModelDataMapperKey = serviceKey<CommonProviderModelDataMapper>(
  'CommonProviderModelDataMapper',
);
export const ContactDataMapperKey = serviceKey<ContactDataMapper>('ContactDataMapper');
export const CountryDataMapperKey = serviceKey<CountryDataMapper>('CountryDataMapper');
export const CurrencyDataMapperKey = serviceKey<CurrencyDataMapper>('CurrencyDataMapper');
/**
 * Registered as a lazy singleton, like the currencies, specialties and zones use cases: repeated
 * lookups give the same object.
 */
export const GetCountriesUseCaseKey = serviceKey<GetCountriesUseCase>('GetCountriesUseCase');
export const GetCurrenciesUseCaseKey = serviceKey<GetCurrenciesUseCase>('GetCurrenciesUseCase');
export const GetLocationDetailUseCaseKey = serviceKey<GetLocationDetailUseCase>('GetLocationDetailUseCase');
/**
 * Registered as a factory, as are the detail and paged variants, so two lookups give two objects
 * that share no instance state.
 */
export const GetLocationUseCaseKey = serviceKey<GetLocationUseCase>('GetLocationUseCase');
export const GetPagedLocationsUseCaseKey = serviceKey<GetPagedLocationsUseCase>('GetPagedLocationsUseCase');
export const GetSpecialtiesUseCaseKey = serviceKey<GetSpecialtiesUseCase>('GetSpecialtiesUseCase');
export const GetZonesUseCaseKey = serviceKey<GetZonesUseCase>('GetZonesUseCase');
export const HourTimeRangeMapperKey = serviceKey<HourTimeRangeMapper>('HourTimeRangeMapper');
export const LocationDataMapperKey = serviceKey<LocationDataMapper>('LocationDataMapper');
export const OperationHourDataMapperKey = serviceKey<OperationHourDataMapper>('OperationHourDataMapper');
export const PractitionerDataMapperKey = serviceKey<PractitionerDataMapper>('PractitionerDataMapper');
/**
 * The one non-use-case key registered as a lazy singleton; repositories built separately still
 * share this service.
 */
export const ProviderApiServiceKey = serviceKey<ProviderApiService>('ProviderApiService');
export const SpecialtiesDataMapperKey = serviceKey<SpecialtiesDataMapper>('SpecialtiesDataMapper');
