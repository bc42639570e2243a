/*
 * Ties the type of a network component to a name, so that code holding a key gets a typed
 * component from the locator without importing its class. `CoreNetworkConfig` registers a builder
 * under each key here and uses several of the keys again inside those builders, to hand one
 * component to another. Whether a lookup yields a shared object or a new one is settled by that
 * registration, not by the key. The string repeats the type's name, so a renamed class needs both
 * changed: the compiler checks the type argument but not the text.
 */
import { serviceKey } from '@pellora/lib_base';

import type { JsonArrayErrorResponseMapper } from '../base/error/json_array_error_response_mapper';
import type { JsonObjectErrorResponseMapper } from '../base/error/json_object_error_response_mapper';
import type {
  DataJsonArrayResponseMapper,
  DataJsonObjectResponseMapper,
  EmptyResponseMapper,
  JsonArrayResponseMapper,
  JsonObjectResponseMapper,
  RecordsJsonArrayResponseMapper,
  ResultsJsonArrayResponseMapper,
} from '../base/response/success_response_mappers';
import type { AuthenticatedCachedApiClient } from '../client/authenticated_cached_api_client';
import type { AuthenticatedServerApiClient } from '../client/authenticated_server_api_client';
import type { AwsS3Client } from '../client/aws_s3_client';
import type { NoneAuthApiClient } from '../client/none_auth_api_client';
import type { AccessTokenInterceptor } from '../interceptor/access_token_interceptor';
import type { ConnectivityInterceptor } from '../interceptor/connectivity_interceptor';
import type { CustomCertificatePinningInterceptor } from '../interceptor/custom_certificate_pinning_interceptor';
import type { HeaderInterceptor } from '../interceptor/header_interceptor';
import type { InspectorInterceptor } from '../interceptor/inspector_interceptor';
import type { RefreshTokenInterceptor } from '../interceptor/refresh_token_interceptor';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const AccessTokenInterceptorKey = serviceKey<AccessTokenInterceptor>('AccessTokenInterceptor');
/**
 * The four clients are registered as lazy singletons, so callers share one client of each kind and
 * must not treat it as their own.
 */
export const AuthenticatedCachedApiClientKey = serviceKey<AuthenticatedCachedApiClient>('AuthenticatedCachedApiClient');
export const AuthenticatedServerApiClientKey = serviceKey<AuthenticatedServerApiClient>('AuthenticatedServerApiClient');
export const AwsS3ClientKey = serviceKey<AwsS3Client>('AwsS3Client');
export const ConnectivityInterceptorKey = serviceKey<ConnectivityInterceptor>('ConnectivityInterceptor');
export const CustomCertificatePinningInterceptorKey = serviceKey<CustomCertificatePinningInterceptor>(
  'CustomCertificatePinningInterceptor',
);
/**
 * The success mapper classes are generic, but one key serves callers of different payload types,
 * so these keys say `unknown`; a caller has to settle the payload type itself.
 */
export const DataJsonArrayResponseMapperKey =
  serviceKey<DataJsonArrayResponseMapper<unknown>>('DataJsonArrayResponseMapper');
export const DataJsonObjectResponseMapperKey =
  serviceKey<DataJsonObjectResponseMapper<unknown>>('DataJsonObjectResponseMapper');
export const EmptyResponseMapperKey = serviceKey<EmptyResponseMapper<unknown>>('EmptyResponseMapper');
export const HeaderInterceptorKey = serviceKey<HeaderInterceptor>('HeaderInterceptor');
export const InspectorInterceptorKey = serviceKey<InspectorInterceptor>('InspectorInterceptor');
export const JsonArrayErrorResponseMapperKey = serviceKey<JsonArrayErrorResponseMapper>('JsonArrayErrorResponseMapper');
export const JsonArrayResponseMapperKey = serviceKey<JsonArrayResponseMapper<unknown>>('JsonArrayResponseMapper');
export const JsonObjectErrorResponseMapperKey = serviceKey<JsonObjectErrorResponseMapper>(
  'JsonObjectErrorResponseMapper',
);
export const JsonObjectResponseMapperKey = serviceKey<JsonObjectResponseMapper<unknown>>('JsonObjectResponseMapper');
export const NoneAuthApiClientKey = serviceKey<NoneAuthApiClient>('NoneAuthApiClient');
export const RecordsJsonArrayResponseMapperKey = serviceKey<RecordsJsonArrayResponseMapper<unknown>>(
  'RecordsJsonArrayResponseMapper',
);
/**
 * Registered with a factory, so the cached and the server client each get an interceptor of their
 * own, while both interceptors are built on the one `NoneAuthApiClient`.
 */
export const RefreshTokenInterceptorKey = serviceKey<RefreshTokenInterceptor>('RefreshTokenInterceptor');
export const ResultsJsonArrayResponseMapperKey = serviceKey<ResultsJsonArrayResponseMapper<unknown>>(
  'ResultsJsonArrayResponseMapper',
);
