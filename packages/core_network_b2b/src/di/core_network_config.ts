/*
 * Wires the network components together in a service locator: builders are stored under keys, and
 * a builder that needs other components asks the locator for them at the moment it runs. The
 * clients and the inspector are lazy singletons, while the mappers and the other interceptors are
 * built anew for each lookup. Building an authenticated client sets off a chain: it asks for a
 * refresh interceptor, which asks for the unauthenticated client, which asks for a header
 * interceptor. That chain must stay free of cycles, since a builder has to finish before the one
 * that called it can go on.
 */
import { AppInfo, Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { DeviceInfoServiceKey } from '@pellora/lib_platform_utility';

import { BaseAuthServiceKey } from '../base/base_auth_service';
import { JsonArrayErrorResponseMapper } from '../base/error/json_array_error_response_mapper';
import { JsonObjectErrorResponseMapper } from '../base/error/json_object_error_response_mapper';
import { NetworkConfigKey } from '../base/network_config';
import {
  DataJsonArrayResponseMapper,
  DataJsonObjectResponseMapper,
  EmptyResponseMapper,
  JsonArrayResponseMapper,
  JsonObjectResponseMapper,
  RecordsJsonArrayResponseMapper,
  ResultsJsonArrayResponseMapper,
} from '../base/response/success_response_mappers';
import { AuthenticatedCachedApiClient } from '../client/authenticated_cached_api_client';
import { AuthenticatedServerApiClient } from '../client/authenticated_server_api_client';
import { AwsS3Client } from '../client/aws_s3_client';
import { NoneAuthApiClient } from '../client/none_auth_api_client';
import { AccessTokenInterceptor } from '../interceptor/access_token_interceptor';
import { ConnectivityInterceptor } from '../interceptor/connectivity_interceptor';
import { CustomCertificatePinningInterceptor } from '../interceptor/custom_certificate_pinning_interceptor';
import { HeaderInterceptor } from '../interceptor/header_interceptor';
import { InspectorInterceptor } from '../interceptor/inspector_interceptor';
import { RefreshTokenInterceptor } from '../interceptor/refresh_token_interceptor';
import {
  AccessTokenInterceptorKey,
  AuthenticatedCachedApiClientKey,
  AuthenticatedServerApiClientKey,
  AwsS3ClientKey,
  ConnectivityInterceptorKey,
  CustomCertificatePinningInterceptorKey,
  DataJsonArrayResponseMapperKey,
  DataJsonObjectResponseMapperKey,
  EmptyResponseMapperKey,
  HeaderInterceptorKey,
  InspectorInterceptorKey,
  JsonArrayErrorResponseMapperKey,
  JsonArrayResponseMapperKey,
  JsonObjectErrorResponseMapperKey,
  JsonObjectResponseMapperKey,
  NoneAuthApiClientKey,
  RecordsJsonArrayResponseMapperKey,
  RefreshTokenInterceptorKey,
  ResultsJsonArrayResponseMapperKey,
} from './core_network_b2b_keys';

/**
 * Registers the network package. What a component is built from is looked up
 * when it is first asked for, so `NetworkConfig`, `AppInfo` and
 * `BaseAuthService` may be registered by their packages later.
 */
export class CoreNetworkConfig extends Config {
  /**
   * Without an argument the registrations go to the shared `serviceLocator`, as they do for
   * `coreNetworkConfig`; passing another locator keeps a set of components apart from it.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  /**
   * Nothing is awaited, so the registrations are all made before the promise is handed back. Their
   * order does not matter, because no builder runs in here.
   */
  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(ConnectivityInterceptorKey, () => new ConnectivityInterceptor());

    locator.registerFactory(DataJsonObjectResponseMapperKey, () => new DataJsonObjectResponseMapper());
    locator.registerFactory(DataJsonArrayResponseMapperKey, () => new DataJsonArrayResponseMapper());
    locator.registerFactory(JsonArrayResponseMapperKey, () => new JsonArrayResponseMapper());
    locator.registerFactory(ResultsJsonArrayResponseMapperKey, () => new ResultsJsonArrayResponseMapper());
    locator.registerFactory(RecordsJsonArrayResponseMapperKey, () => new RecordsJsonArrayResponseMapper());
    locator.registerFactory(EmptyResponseMapperKey, () => new EmptyResponseMapper());
    locator.registerFactory(JsonObjectResponseMapperKey, () => new JsonObjectResponseMapper());
    locator.registerFactory(JsonArrayErrorResponseMapperKey, () => new JsonArrayErrorResponseMapper());
    locator.registerFactory(JsonObjectErrorResponseMapperKey, () => new JsonObjectErrorResponseMapper());

    locator.registerLazySingleton(AwsS3ClientKey, () => new AwsS3Client());
    locator.registerLazySingleton(InspectorInterceptorKey, () => new InspectorInterceptor());
    // Reads `NetworkConfig` on each build, so a new interceptor gets the configuration registered
    // at that time, whereas a singleton client below stays the one built from the configuration of
    // its first lookup.
    locator.registerFactory(
      CustomCertificatePinningInterceptorKey,
      () => new CustomCertificatePinningInterceptor(locator.get(NetworkConfigKey)),
    );
    locator.registerFactory(
      HeaderInterceptorKey,
      () =>
        new HeaderInterceptor(locator.get(AppInfo), locator.get(NetworkConfigKey), locator.get(DeviceInfoServiceKey)),
    );
    locator.registerFactory(
      AccessTokenInterceptorKey,
      () => new AccessTokenInterceptor(locator.get(BaseAuthServiceKey)),
    );
    // Must not ask for the refresh interceptor: that one is built from this client, so the two
    // builders would call each other without end.
    locator.registerLazySingleton(NoneAuthApiClientKey, () => {
      // The switched-off inspector is looked up and left unattached.
      locator.get(InspectorInterceptorKey);
      return new NoneAuthApiClient(locator.get(HeaderInterceptorKey), locator.get(NetworkConfigKey));
    });
    locator.registerFactory(
      RefreshTokenInterceptorKey,
      () => new RefreshTokenInterceptor(locator.get(NoneAuthApiClientKey), locator.get(BaseAuthServiceKey)),
    );
    // If nothing is built yet, the first lookup here makes two header interceptors, one for this
    // client and one for the `NoneAuthApiClient` that the refresh interceptor needs. A first
    // lookup of the server client after that makes only a third, since the `NoneAuthApiClient`
    // already exists.
    locator.registerLazySingleton(AuthenticatedCachedApiClientKey, () => {
      locator.get(InspectorInterceptorKey);
      return new AuthenticatedCachedApiClient(
        locator.get(HeaderInterceptorKey),
        locator.get(AccessTokenInterceptorKey),
        locator.get(RefreshTokenInterceptorKey),
        locator.get(NetworkConfigKey),
      );
    });
    // Gets its own header, access token and refresh interceptors, so state held in one of those
    // objects is not seen by its counterpart in the cached client.
    locator.registerLazySingleton(AuthenticatedServerApiClientKey, () => {
      locator.get(InspectorInterceptorKey);
      return new AuthenticatedServerApiClient(
        locator.get(HeaderInterceptorKey),
        locator.get(AccessTokenInterceptorKey),
        locator.get(RefreshTokenInterceptorKey),
        locator.get(NetworkConfigKey),
      );
    });
  }
}

/** The one configuration object of this package. */
export const coreNetworkConfig = new CoreNetworkConfig();
