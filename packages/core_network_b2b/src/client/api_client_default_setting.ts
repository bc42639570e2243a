/*
 * Supplies the interceptors each REST client starts with, currently a retry interceptor bound to
 * the client's own HTTP client.
 */
import { NetworkConstants, type TransferSettings } from '../base/network_constants';
import { RetryOnErrorInterceptor } from '../interceptor/retry_on_error_interceptor';
import type { HttpClient } from './http/http_client';
import type { Interceptor } from './http/interceptor';

export const ApiClientDefaultSetting = Object.freeze({
  /** The interceptors every REST client carries: retries on its own HTTP client. */
  requiredInterceptors(httpClient: HttpClient, settings?: Pick<TransferSettings, 'retryInterval'>): Interceptor[] {
    // Each call creates a new array and interceptor; the default interval applies when the
    // settings or their interval are missing.
    return [
      new RetryOnErrorInterceptor(
        httpClient,
        NetworkConstants.retryBudget,
        settings?.retryInterval ?? NetworkConstants.retryInterval,
      ),
    ];
  },
});
