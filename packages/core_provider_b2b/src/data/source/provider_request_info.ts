import {
  type GenericRequestInfo,
  RestMethod,
  ServiceUrlType,
  SuccessResponseMapperType,
} from '@pellora/core_network_b2b';

/** One endpoint of the provider directory, with whether it carries the member's access token and its envelope. */
export interface ProviderRequest<
  M extends SuccessResponseMapperType = SuccessResponseMapperType,
> extends GenericRequestInfo {
  /** False only for the countries, which screens before sign-in ask for. */
  readonly withAccessToken: boolean;
  readonly responseType: M;
}

function request<M extends SuccessResponseMapperType>(
  method: RestMethod,
  path: string,
  serviceUrlType: ServiceUrlType,
  withAccessToken: boolean,
  responseType: M,
): ProviderRequest<M> {
  return Object.freeze({ method, path, serviceUrlType, withAccessToken, responseType });
}

/**
 * The provider directory's requests. The zones and currencies sit on the
 * public base but still go through the authenticated client, so they carry
 * the token; only the countries go without it.
 */
export const ProviderRequestInfo = Object.freeze({
  getLocations: request(
    RestMethod.get,
    '/locations',
    ServiceUrlType.privateProvider,
    true,
    SuccessResponseMapperType.dataJsonArray,
  ),
  getCountries: request(
    RestMethod.get,
    '/countries',
    ServiceUrlType.publicProvider,
    false,
    SuccessResponseMapperType.dataJsonArray,
  ),
  getSpecialties: request(
    RestMethod.get,
    '/specialties',
    ServiceUrlType.privateProvider,
    true,
    SuccessResponseMapperType.dataJsonArray,
  ),
  getZones: request(
    RestMethod.get,
    '/countries/{countryId}/zones',
    ServiceUrlType.publicProvider,
    true,
    SuccessResponseMapperType.dataJsonArray,
  ),
  getCurrencies: request(
    RestMethod.get,
    '/lookups/currency',
    ServiceUrlType.publicProvider,
    true,
    SuccessResponseMapperType.dataJsonArray,
  ),
  getLocation: request(
    RestMethod.get,
    '/locations/{id}',
    ServiceUrlType.privateProvider,
    true,
    SuccessResponseMapperType.dataJsonObject,
  ),
});

export type ProviderRequestName = keyof typeof ProviderRequestInfo;
