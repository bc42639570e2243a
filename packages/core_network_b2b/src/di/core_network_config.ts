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

/**
 * Registers the network package. What a component is built from is looked up
 * when it is first asked for, so `NetworkConfig`, `AppInfo` and
 * `BaseAuthService` may be registered by their packages later.
 */
export class CoreNetworkConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(ConnectivityInterceptor, () => new ConnectivityInterceptor());

    locator.registerFactory(DataJsonObjectResponseMapper, () => new DataJsonObjectResponseMapper());
    locator.registerFactory(DataJsonArrayResponseMapper, () => new DataJsonArrayResponseMapper());
    locator.registerFactory(JsonArrayResponseMapper, () => new JsonArrayResponseMapper());
    locator.registerFactory(ResultsJsonArrayResponseMapper, () => new ResultsJsonArrayResponseMapper());
    locator.registerFactory(RecordsJsonArrayResponseMapper, () => new RecordsJsonArrayResponseMapper());
    locator.registerFactory(EmptyResponseMapper, () => new EmptyResponseMapper());
    locator.registerFactory(JsonObjectResponseMapper, () => new JsonObjectResponseMapper());
    locator.registerFactory(JsonArrayErrorResponseMapper, () => new JsonArrayErrorResponseMapper());
    locator.registerFactory(JsonObjectErrorResponseMapper, () => new JsonObjectErrorResponseMapper());

    locator.registerLazySingleton(AwsS3Client, () => new AwsS3Client());
    locator.registerLazySingleton(InspectorInterceptor, () => new InspectorInterceptor());
    locator.registerFactory(
      CustomCertificatePinningInterceptor,
      () => new CustomCertificatePinningInterceptor(locator.get(NetworkConfigKey)),
    );
    locator.registerFactory(
      HeaderInterceptor,
      () =>
        new HeaderInterceptor(locator.get(AppInfo), locator.get(NetworkConfigKey), locator.get(DeviceInfoServiceKey)),
    );
    locator.registerFactory(AccessTokenInterceptor, () => new AccessTokenInterceptor(locator.get(BaseAuthServiceKey)));
    locator.registerLazySingleton(NoneAuthApiClient, () => {
      // The switched-off inspector is looked up and left unattached.
      locator.get(InspectorInterceptor);
      return new NoneAuthApiClient(locator.get(HeaderInterceptor), locator.get(NetworkConfigKey));
    });
    locator.registerFactory(
      RefreshTokenInterceptor,
      () => new RefreshTokenInterceptor(locator.get(NoneAuthApiClient), locator.get(BaseAuthServiceKey)),
    );
    locator.registerLazySingleton(AuthenticatedCachedApiClient, () => {
      locator.get(InspectorInterceptor);
      return new AuthenticatedCachedApiClient(
        locator.get(HeaderInterceptor),
        locator.get(AccessTokenInterceptor),
        locator.get(RefreshTokenInterceptor),
        locator.get(NetworkConfigKey),
      );
    });
    locator.registerLazySingleton(AuthenticatedServerApiClient, () => {
      locator.get(InspectorInterceptor);
      return new AuthenticatedServerApiClient(
        locator.get(HeaderInterceptor),
        locator.get(AccessTokenInterceptor),
        locator.get(RefreshTokenInterceptor),
        locator.get(NetworkConfigKey),
      );
    });
  }
}

/** The one configuration object of this package. */
export const coreNetworkConfig = new CoreNetworkConfig();
