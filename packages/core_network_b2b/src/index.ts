// Requests: endpoints, base URLs, methods, settings.
export { ServiceUrlType, serviceUrlTypes, serviceBaseUrl, serviceHost } from './base/service_url_type';
export { RestMethod } from './base/rest_method';
export type { GenericRequestInfo } from './base/generic_request_info';
export type { HostSettings } from './base/host_settings';
export { NetworkConstants, defaultTransferSettings, type TransferSettings } from './base/network_constants';
export { NetworkConfigKey, transferSettingsOf, type NetworkConfig } from './base/network_config';
export { AuthToken } from './base/auth_token';
export { BaseAuthServiceKey, type BaseAuthService } from './base/base_auth_service';

// Answers: envelopes, mappers, decoders.
export type { Decoder } from './base/decoder';
export { ResponseShapeError, isJsonObject, type JsonObject } from './base/json';
export { BaseDataMapper } from './base/base_data_mapper';
export { SuccessResponseMapperType } from './base/response/success_response_mapper_type';
export {
  BaseSuccessResponseMapper,
  DataJsonArrayResponseMapper,
  DataJsonObjectResponseMapper,
  EmptyResponseMapper,
  JsonArrayResponseMapper,
  JsonObjectResponseMapper,
  RecordsJsonArrayResponseMapper,
  ResultsJsonArrayResponseMapper,
  type MappedResult,
} from './base/response/success_response_mappers';
export { DataResponse } from './base/response/data_response';
export { DataListResponse } from './base/response/data_list_response';
export { PageInfo, type PageInfoFields, type PageInfoJson } from './base/response/page_info';
export { RecordsListResponse, type RecordsListResponseFields } from './base/response/records_list_response';
export { ResultsListResponse } from './base/response/results_list_response';
export { EmptyResponse } from './base/response/empty_response';
export {
  CommonDataBooleanResponse,
  type CommonDataBooleanResponseJson,
} from './base/response/common_data_boolean_response';
export {
  CommonDataStringResponse,
  type CommonDataStringResponseJson,
} from './base/response/common_data_string_response';
export { CommonDataIntResponse, type CommonDataIntResponseJson } from './base/response/common_data_int_response';
export { BaseMessageResponseDto, type BaseMessageResponseDtoJson } from './base/response/base_message_response_dto';
export { ErrorResponseMapperType } from './base/error/error_response_mapper_type';
export type { BaseErrorResponseMapper } from './base/error/base_error_response_mapper';
export { JsonObjectErrorResponseMapper } from './base/error/json_object_error_response_mapper';
export { JsonArrayErrorResponseMapper } from './base/error/json_array_error_response_mapper';

// Clients.
export { RestApiClient, type RestRequestArguments } from './client/rest_api_client';
export { AuthenticatedServerApiClient } from './client/authenticated_server_api_client';
export {
  AuthenticatedCachedApiClient,
  type CachedClientOptions,
  type CachedRequestArguments,
} from './client/authenticated_cached_api_client';
export { NoneAuthApiClient } from './client/none_auth_api_client';
export { AwsS3Client, type AwsS3ClientOptions } from './client/aws_s3_client';
export { UploadFileSourceKey, fetchUploadFileSource, type UploadFileSource } from './client/upload_file_source';
export { HttpExceptionMapper, forbiddenMessage } from './client/http_exception_mapper';
export { ApiClientDefaultSetting } from './client/api_client_default_setting';
export { InvalidPathParameterError, encodePathSegment, fillPathParameters } from './client/path_parameters';

// The HTTP layer under the clients.
export { HttpClient, type BaseOptions } from './client/http/http_client';
export { HttpClientBuilder } from './client/http/http_client_builder';
export type { HttpTransport } from './client/http/http_transport';
export { AxiosTransport, type AxiosTransportOptions } from './client/http/axios_transport';
export { HttpHeaders } from './client/http/http_headers';
export { RequestOptions, type RequestOptionsFields } from './client/http/request_options';
export { HttpResponse } from './client/http/http_response';
export {
  HttpClientError,
  HttpClientErrorType,
  isHttpClientError,
  type HttpClientErrorFields,
} from './client/http/http_client_error';
export { encodeQuery, type QueryParameters, type QueryValue } from './client/http/query_parameters';
export {
  answerWith,
  failWith,
  passError,
  passRequest,
  passResponse,
  type ErrorHookResult,
  type Interceptor,
  type RequestHookResult,
  type ResponseHookResult,
} from './client/http/interceptor';

// Response store.
export { CachePriority, type CachedAnswer } from './client/cache/cached_answer';
export type { CacheStore } from './client/cache/cache_store';
export { MemoryCacheStore, defaultMemoryCacheLimits, type MemoryCacheLimits } from './client/cache/memory_cache_store';
export { authenticatedCacheKey, defaultCacheKey, type CacheKeyBuilder } from './client/cache/cache_key_builder';
export type { CacheOptions } from './client/cache/cache_options';

// Interceptors.
export { BaseInterceptor, priorityOf, sortByPriority } from './interceptor/base_interceptor';
export { RetryOnErrorInterceptor, isRetryHeader } from './interceptor/retry_on_error_interceptor';
export { ConnectivityInterceptor } from './interceptor/connectivity_interceptor';
export { ConnectivityServiceKey, type ConnectivityService } from './interceptor/connectivity_service';
export {
  RefreshTokenInterceptor,
  refreshTokenHeader,
  type ReplayClient,
} from './interceptor/refresh_token_interceptor';
export { AccessTokenInterceptor } from './interceptor/access_token_interceptor';
export { HeaderInterceptor } from './interceptor/header_interceptor';
export { CacheInterceptor, cacheAgeInSecondsKey } from './interceptor/cache_interceptor';
export { ResponseCacheInterceptor } from './interceptor/response_cache_interceptor';
export { CustomCertificatePinningInterceptor } from './interceptor/custom_certificate_pinning_interceptor';
export {
  CertificateFingerprintSourceKey,
  CertificatePinningError,
  CertificatePinningFailure,
  isAllowedFingerprint,
  normalizeFingerprint,
  type CertificateFingerprintSource,
} from './interceptor/certificate_fingerprint';
export { InspectorInterceptor } from './interceptor/inspector_interceptor';

// Registration.
export { CoreNetworkConfig, coreNetworkConfig } from './di/core_network_config';
export * from './di/core_network_b2b_keys';
