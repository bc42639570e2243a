// Wire records: zod schemas with their readers and writers.
export { countryDto, type CountryDto } from './data/model/country_dto';
export { currencyDto, type CurrencyDto } from './data/model/currency_dto';
export { specialtiesDto, type SpecialtiesDto } from './data/model/specialties_dto';
export { commonProviderModelDto, type CommonProviderModelDto } from './data/model/common_provider_model_dto';
export { hourTimeRangeDto, type HourTimeRangeDto } from './data/model/hour_time_range_dto';
export { operationHourDto, type OperationHourDto } from './data/model/operation_hour_dto';
export { addressDto, type AddressDto } from './data/model/address_dto';
export { contactDto, type ContactDto } from './data/model/contact_dto';
export { practitionerDto, type PractitionerDto } from './data/model/practitioner_dto';
export { locationDto, type LocationDto } from './data/model/location_dto';

// Mappers from wire records to domain models.
export { CountryDataMapper } from './data/mapper/country_data_mapper';
export { CurrencyDataMapper } from './data/mapper/currency_data_mapper';
export { SpecialtiesDataMapper } from './data/mapper/specialties_data_mapper';
export { CommonProviderModelDataMapper } from './data/mapper/common_provider_model_data_mapper';
export { HourTimeRangeMapper } from './data/mapper/hour_time_range_mapper';
export { OperationHourDataMapper } from './data/mapper/operation_hour_data_mapper';
export { AddressDataMapper } from './data/mapper/address_data_mapper';
export { ContactDataMapper } from './data/mapper/contact_data_mapper';
export { PractitionerDataMapper } from './data/mapper/practitioner_data_mapper';
export { LocationDataMapper } from './data/mapper/location_data_mapper';

// The provider directory's requests, client and repository.
export {
  ProviderRequestInfo,
  type ProviderRequest,
  type ProviderRequestName,
} from './data/source/provider_request_info';
export { ProviderApiService } from './data/source/provider_api_service';
export { ProviderRepositoryImpl } from './data/repository/provider_repository_impl';
export { ProviderRepositoryKey, type ProviderRepository } from './domain/repository/provider_repository';

// Domain models and their rules.
export type { JsonObject, JsonValue } from './domain/model/json_object';
export { Country, type CountryFields } from './domain/model/country';
export { Currency, type CurrencyFields } from './domain/model/currency';
export { Specialties, type SpecialtiesFields } from './domain/model/specialties';
export { CommonProviderModel, type CommonProviderModelFields } from './domain/model/common_provider_model';
export { HourTimeRange, type HourTimeRangeFields } from './domain/model/hour_time_range';
export { HourTimeRangeExt } from './domain/model/hour_time_range_ext';
export { OperationHour, type OperationHourFields } from './domain/model/operation_hour';
export { OperationHourExt } from './domain/model/operation_hour_ext';
export { OperationHourEntity, type OperationHourEntityFields } from './domain/model/operation_hour_entity';
export { operationDayCodes, type OperationDayCode } from './domain/model/operation_day';
export { operationHourDays } from './domain/model/operation_hour_days';
export { Address, type AddressFields } from './domain/model/address';
export { AddressExt } from './domain/model/address_ext';
export { Contact, type ContactFields } from './domain/model/contact';
export { Practitioner, type PractitionerFields } from './domain/model/practitioner';
export { Location, type LocationFields } from './domain/model/location';
export { LocationExt } from './domain/model/location_ext';
export { LocationLatLong, type LocationLatLongFields } from './domain/model/location_lat_long';
export { GetLocationRequest, type GetLocationRequestFields } from './domain/model/get_location_request';
export { ClinicFilterData, type ClinicFilterDataFields } from './domain/model/clinic_filter_data';

// Use cases.
export { lookupCacheMinutes } from './domain/usecase/lookup_cache_age';
export {
  GetCountriesUseCase,
  type GetCountriesInput,
  type GetCountriesOutput,
  loadCountriesInto,
} from './domain/usecase/get_countries_use_case';
export {
  GetCurrenciesUseCase,
  type GetCurrenciesInput,
  type GetCurrenciesOutput,
} from './domain/usecase/get_currencies_use_case';
export {
  GetSpecialtiesUseCase,
  type GetSpecialtiesInput,
  type GetSpecialtiesOutput,
} from './domain/usecase/get_specialties_use_case';
export { GetZonesUseCase, type GetZonesInput, type GetZonesOutput } from './domain/usecase/get_zones_use_case';
export {
  GetLocationUseCase,
  type GetLocationsInput,
  type GetLocationsOutput,
} from './domain/usecase/get_location_use_case';
export {
  GetPagedLocationsUseCase,
  locatorPageSize,
  type GetPagedLocationsInput,
} from './domain/usecase/get_paged_locations_use_case';
export {
  GetLocationDetailUseCase,
  type GetLocationDetailInput,
  type GetLocationDetailOutput,
} from './domain/usecase/get_location_detail_use_case';

// Registration.
export { CoreProviderConfig, coreProviderConfig } from './di/core_provider_config';
export * from './di/core_provider_b2b_keys';
