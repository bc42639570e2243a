import { NetworkConstants } from '../../base/network_constants';
import { AxiosTransport } from './axios_transport';
import { type BaseOptions, HttpClient } from './http_client';
import type { HttpTransport } from './http_transport';

export const HttpClientBuilder = Object.freeze({
  /** A new HTTP client; missing limits are 30 s to connect and 40 s to send and to receive. */
  createHttpClient(options: Partial<BaseOptions> = {}, transport: HttpTransport = new AxiosTransport()): HttpClient {
    return new HttpClient(
      {
        connectTimeout: options.connectTimeout ?? NetworkConstants.connectTimeout,
        sendTimeout: options.sendTimeout ?? NetworkConstants.sendTimeout,
        receiveTimeout: options.receiveTimeout ?? NetworkConstants.receiveTimeout,
        baseUrl: options.baseUrl ?? '',
        extra: { ...options.extra },
      },
      transport,
    );
  },
});
