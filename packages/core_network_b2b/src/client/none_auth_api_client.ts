import type { NetworkConfig } from '../base/network_config';
import type { HeaderInterceptor } from '../interceptor/header_interceptor';
import { RestApiClient } from './rest_api_client';

/** Requests without a token (sign-in, renewal, public look-ups): retry and headers only. */
export class NoneAuthApiClient extends RestApiClient {
  constructor(headerInterceptor: HeaderInterceptor, networkConfig: NetworkConfig) {
    super(networkConfig, [headerInterceptor]);
  }
}
