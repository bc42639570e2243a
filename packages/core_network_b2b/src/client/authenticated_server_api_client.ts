/*
 * Builds a REST client from three interceptors passed to the base class, adding no state, methods
 * or response store of its own.
 */
import type { NetworkConfig } from '../base/network_config';
import type { AccessTokenInterceptor } from '../interceptor/access_token_interceptor';
import type { HeaderInterceptor } from '../interceptor/header_interceptor';
import type { RefreshTokenInterceptor } from '../interceptor/refresh_token_interceptor';
import { RestApiClient } from './rest_api_client';

/** Requests with the member's access token: retry, token refresh, access token, headers. */
export class AuthenticatedServerApiClient extends RestApiClient {
  constructor(
    headerInterceptor: HeaderInterceptor,
    accessTokenInterceptor: AccessTokenInterceptor,
    refreshTokenInterceptor: RefreshTokenInterceptor,
    networkConfig: NetworkConfig,
  ) {
    // HttpClient runs its hooks in chain order, so keep this sequence; the cached client passes
    // the same one.
    super(networkConfig, [headerInterceptor, accessTokenInterceptor, refreshTokenInterceptor]);
  }
}
