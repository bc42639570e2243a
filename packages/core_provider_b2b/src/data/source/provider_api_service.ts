/*
 * Offers one typed method per endpoint of the provider directory. Each method pairs an entry of
 * ProviderRequestInfo with the schema that decodes a single record and hands both to send, which
 * picks the client and issues the request. The entry's response type decides whether the caller
 * gets a list response or a single-object response.
 */
import {
  type AuthenticatedServerApiClient,
  type DataListResponse,
  type DataResponse,
  type MappedResult,
  type NoneAuthApiClient,
  type QueryParameters,
  type RestRequestArguments,
  type SuccessResponseMapperType,
} from '@pellora/core_network_b2b';

import { type CommonProviderModelDto, commonProviderModelDto } from '../model/common_provider_model_dto';
import { type CountryDto, countryDto } from '../model/country_dto';
import { type CurrencyDto, currencyDto } from '../model/currency_dto';
import { type LocationDto, locationDto } from '../model/location_dto';
import { type SpecialtiesDto, specialtiesDto } from '../model/specialties_dto';
import { type ProviderRequest, ProviderRequestInfo } from './provider_request_info';

/** Sends each request of the provider directory through the client its table entry names. */
export class ProviderApiService {
  constructor(
    private readonly authenticatedClient: AuthenticatedServerApiClient,
    private readonly noneAuthClient: NoneAuthApiClient,
  ) {}

  getLocations(query: QueryParameters): Promise<DataListResponse<LocationDto>> {
    return this.send(ProviderRequestInfo.getLocations, { queryParameters: query, decoder: locationDto.schema });
  }

  getCountries(): Promise<DataListResponse<CountryDto>> {
    return this.send(ProviderRequestInfo.getCountries, { decoder: countryDto.schema });
  }

  getSpecialties(): Promise<DataListResponse<SpecialtiesDto>> {
    return this.send(ProviderRequestInfo.getSpecialties, { decoder: specialtiesDto.schema });
  }

  /**
   * The property name countryId must match the {countryId} placeholder in the path of the table
   * entry.
   */
  getZones(countryId: string): Promise<DataListResponse<CommonProviderModelDto>> {
    return this.send(ProviderRequestInfo.getZones, {
      pathParameters: { countryId },
      decoder: commonProviderModelDto.schema,
    });
  }

  getCurrencies(): Promise<DataListResponse<CurrencyDto>> {
    return this.send(ProviderRequestInfo.getCurrencies, { decoder: currencyDto.schema });
  }

  /** One location with the field groups asked for; "fields" goes once per group. */
  getLocation(id: string, fields: readonly string[]): Promise<DataResponse<LocationDto>> {
    // Shares the location schema with the search; only the envelope differs, as this entry expects
    // one object instead of an array.
    return this.send(ProviderRequestInfo.getLocation, {
      pathParameters: { id },
      queryParameters: { fields },
      decoder: locationDto.schema,
    });
  }

  /**
   * M is taken from the table entry and D from the decoder, so the result type follows from both:
   * an array entry with the country schema gives a DataListResponse of CountryDto.
   */
  private send<M extends SuccessResponseMapperType, D>(
    info: ProviderRequest<M>,
    args: RestRequestArguments<D>,
  ): Promise<MappedResult<M, D>> {
    // The flag in the table entry is the sole switch. Of the current entries only getCountries has
    // it false and takes the client without authentication.
    const client = info.withAccessToken ? this.authenticatedClient : this.noneAuthClient;
    return client.request(info, info.responseType, args);
  }
}
