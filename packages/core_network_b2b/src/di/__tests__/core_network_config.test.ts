import { AppInfo, serviceLocator } from '@pellora/lib_base';
import { DeviceInfoServiceKey } from '@pellora/lib_platform_utility';
import { LogSettings } from '@pellora/lib_utils';

import { AuthToken } from '../../base/auth_token';
import { BaseAuthServiceKey } from '../../base/base_auth_service';
import { NetworkConfigKey } from '../../base/network_config';
import { AccessTokenInterceptor } from '../../interceptor/access_token_interceptor';
import { CacheInterceptor } from '../../interceptor/cache_interceptor';
import { HeaderInterceptor } from '../../interceptor/header_interceptor';
import { RefreshTokenInterceptor } from '../../interceptor/refresh_token_interceptor';
import { ResponseCacheInterceptor } from '../../interceptor/response_cache_interceptor';
import { RetryOnErrorInterceptor } from '../../interceptor/retry_on_error_interceptor';
import {
  AccessTokenInterceptorKey,
  AuthenticatedCachedApiClientKey,
  AuthenticatedServerApiClientKey,
  AwsS3ClientKey,
  ConnectivityInterceptorKey,
  CustomCertificatePinningInterceptorKey,
  DataJsonObjectResponseMapperKey,
  HeaderInterceptorKey,
  InspectorInterceptorKey,
  NoneAuthApiClientKey,
  RefreshTokenInterceptorKey,
} from '../core_network_b2b_keys';
import { CoreNetworkConfig } from '../core_network_config';

/**
 * Reduces a chain to its classes in running order, so toEqual checks both which interceptors are
 * present and where they stand, without comparing their state.
 */
const chainOf = (client: { interceptors: readonly object[] }) =>
  client.interceptors.map((interceptor) => interceptor.constructor);

describe('CoreNetworkConfig', () => {
  // The lookups happen only in the tests, after both init and the registrations below, so the
  // clients find a NetworkConfig and the other services when they are built.
  beforeAll(async () => {
    LogSettings.setEnabled(false);
    await new CoreNetworkConfig().init();
    // What other packages register before the network is first used.
    serviceLocator.registerSingleton(NetworkConfigKey, {
      platformIamHost: 'https://iam.example',
      serviceHostTemplate: 'https://[service].example',
      gatewayHost: 'https://gateway.example',
      allowedSHAFingerprints: [],
    });
    serviceLocator.registerSingleton(
      AppInfo,
      new AppInfo({ load: async () => ({ name: '', packageId: '', version: '1.0.0', buildNumber: '1' }) }),
    );
    serviceLocator.registerSingleton(DeviceInfoServiceKey, {
      read: async () => ({ buildId: '', osVersion: '', hardwareName: '' }),
    });
    // Both methods return a fixed token, so no stored session is needed.
    serviceLocator.registerSingleton(BaseAuthServiceKey, {
      getToken: async () => new AuthToken('t'),
      getRefreshToken: async () => new AuthToken('u'),
    });
  });
  afterAll(() => {
    serviceLocator.reset();
    LogSettings.setEnabled(true);
  });

  it('builds each client once, with its chain in priority order', () => {
    const server = serviceLocator.get(AuthenticatedServerApiClientKey);
    // toBe compares identity: a second lookup has to return the very same client, not an equal
    // one.
    expect(serviceLocator.get(AuthenticatedServerApiClientKey)).toBe(server);
    expect(chainOf(server)).toEqual([
      RetryOnErrorInterceptor,
      RefreshTokenInterceptor,
      AccessTokenInterceptor,
      HeaderInterceptor,
    ]);
    // The cached client has the same first four links; the two cache interceptors come after the
    // headers are set.
    expect(chainOf(serviceLocator.get(AuthenticatedCachedApiClientKey))).toEqual([
      RetryOnErrorInterceptor,
      RefreshTokenInterceptor,
      AccessTokenInterceptor,
      HeaderInterceptor,
      CacheInterceptor,
      ResponseCacheInterceptor,
    ]);
    // NoneAuthApiClient passes in just the header interceptor; the retry link comes from the
    // required interceptors that its base class adds.
    expect(chainOf(serviceLocator.get(NoneAuthApiClientKey))).toEqual([RetryOnErrorInterceptor, HeaderInterceptor]);
    // The chain is read from the inner httpClient here, and it holds neither retry, token nor
    // header links.
    expect(chainOf(serviceLocator.get(AwsS3ClientKey).httpClient)).toEqual([ResponseCacheInterceptor]);
  });

  it('hands out a new interceptor or mapper on every lookup, and one inspector', () => {
    for (const key of [
      HeaderInterceptorKey,
      AccessTokenInterceptorKey,
      RefreshTokenInterceptorKey,
      ConnectivityInterceptorKey,
      CustomCertificatePinningInterceptorKey,
      DataJsonObjectResponseMapperKey,
    ]) {
      // Two lookups per key must yield distinct objects. An equality check could not show this,
      // since two fresh instances may look alike. A shared interceptor would let clients that each
      // look one up end up with the same instance.
      expect(serviceLocator.get<object>(key)).not.toBe(serviceLocator.get<object>(key));
    }
    // The inspector is the exception: each lookup must give the same instance, so whoever asks for
    // it reaches the same object.
    expect(serviceLocator.get(InspectorInterceptorKey)).toBe(serviceLocator.get(InspectorInterceptorKey));
  });
});
