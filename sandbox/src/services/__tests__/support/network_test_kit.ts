import { AppInfo } from '@pellora/lib_base';
import type { DeviceInfoService } from '@pellora/lib_platform_utility';
import {
  AccessTokenInterceptor,
  AuthenticatedCachedApiClient,
  AuthenticatedServerApiClient,
  AuthToken,
  type BaseAuthService,
  type CachedClientOptions,
  type GenericRequestInfo,
  HeaderInterceptor,
  type NetworkConfig,
  NoneAuthApiClient,
  RefreshTokenInterceptor,
  RestMethod,
  ServiceUrlType,
  SuccessResponseMapperType,
  type TransferSettings,
} from '@pellora/core_network_b2b';
import { z } from 'zod';

import type { HostSettings } from '../../../hosts';
import { NETWORK_TEST_CLIENT_ID, NETWORK_TEST_PREFIX } from '../../network_test_routes';

/** Short limits so that time-outs and retry pauses take milliseconds, not seconds. */
export const quickSettings: TransferSettings = Object.freeze({
  connectTimeout: 300,
  sendTimeout: 300,
  receiveTimeout: 300,
  retryInterval: 60,
});

/**
 * No transfer limit at all: for tests about something other than time-outs.
 * On a loaded machine a quick limit runs out now and then, and the retry that
 * follows changes what the sandbox sees (an extra arrival, or the abandoned
 * attempt arriving after its retry).
 */
export const noTransferLimits: TransferSettings = Object.freeze({
  connectTimeout: 0,
  sendTimeout: 0,
  receiveTimeout: 0,
  retryInterval: 60,
});

export function testNetworkConfig(
  hosts: HostSettings,
  settings: Partial<TransferSettings> = quickSettings,
): NetworkConfig {
  return { ...hosts, allowedSHAFingerprints: [], transferSettings: settings };
}

export function testRequest(
  path: string,
  method: RestMethod = RestMethod.get,
  kind = ServiceUrlType.privateMember,
): GenericRequestInfo {
  return Object.freeze({ path: `${NETWORK_TEST_PREFIX}${path}`, method, serviceUrlType: kind });
}

export const device = Object.freeze({ buildId: 'TQ3A.230805.001', osVersion: '14', hardwareName: 'Pixel 8' });

export const fakeDeviceInfo: DeviceInfoService = { read: async () => device };

export async function loadedAppInfo(version = '3.4.5'): Promise<AppInfo> {
  const appInfo = new AppInfo({
    load: async () => ({ name: 'Pellora', packageId: 'app.pellora', version, buildNumber: '42' }),
  });
  await appInfo.init();
  return appInfo;
}

const credentialSchema = z.object({
  access_token: z.string(),
  refresh_token: z.string(),
  expires_in: z.number(),
  refresh_expires_in: z.number(),
});

/** The renewal of these tests, below the test prefix on the identity base. */
export const testRefreshTokenRequest: GenericRequestInfo = Object.freeze({
  path: `${NETWORK_TEST_PREFIX}/auth/refresh-token`,
  method: RestMethod.post,
  serviceUrlType: ServiceUrlType.publicIam,
});

/**
 * Stands in for the identity package's token service: concurrent renewals
 * share one request, sent through the unauthenticated client.
 */
export class TestAuthService implements BaseAuthService {
  accessToken = 'stale';
  refreshToken = 'refresh-0';
  renewalsStarted = 0;
  private pending: Promise<AuthToken> | undefined;

  constructor(private readonly client: () => NoneAuthApiClient) {}

  async getToken(): Promise<AuthToken> {
    return new AuthToken(this.accessToken);
  }

  getRefreshToken(): Promise<AuthToken> {
    this.pending ??= this.renew().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async renew(): Promise<AuthToken> {
    this.renewalsStarted += 1;
    const answer = await this.client().request(testRefreshTokenRequest, SuccessResponseMapperType.dataJsonObject, {
      body: { refresh_token: this.refreshToken, client_id: NETWORK_TEST_CLIENT_ID },
      decoder: credentialSchema,
    });
    this.accessToken = answer.data.access_token;
    this.refreshToken = answer.data.refresh_token;
    return new AuthToken(this.accessToken);
  }
}

export interface TestClients {
  readonly auth: TestAuthService;
  readonly noneAuth: NoneAuthApiClient;
  readonly authenticated: AuthenticatedServerApiClient;
  cached(options?: CachedClientOptions): AuthenticatedCachedApiClient;
}

/** The clients wired as the package's configuration wires them, over the sandbox's hosts. */
export async function testClients(config: NetworkConfig): Promise<TestClients> {
  const appInfo = await loadedAppInfo();
  const header = () => new HeaderInterceptor(appInfo, config, fakeDeviceInfo);
  const noneAuth = new NoneAuthApiClient(header(), config);
  const auth = new TestAuthService(() => noneAuth);
  const refresh = () => new RefreshTokenInterceptor(noneAuth, auth);
  return {
    auth,
    noneAuth,
    authenticated: new AuthenticatedServerApiClient(header(), new AccessTokenInterceptor(auth), refresh(), config),
    cached: (options) =>
      new AuthenticatedCachedApiClient(header(), new AccessTokenInterceptor(auth), refresh(), config, options),
  };
}

/** The failure a promise rejects with. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}
