import { RemoteException, RemoteExceptionKind, serviceLocator } from '@pellora/lib_base';

import { HttpClientError, HttpClientErrorType } from '../client/http/http_client_error';
import { failWith, passRequest, type RequestHookResult } from '../client/http/interceptor';
import type { RequestOptions } from '../client/http/request_options';
import { BaseInterceptor } from './base_interceptor';
import { type ConnectivityService, ConnectivityServiceKey } from './connectivity_service';

/**
 * Fails a request at once when the device is offline. Registered but attached
 * to no client; with no connectivity service registered it lets every request pass.
 */
export class ConnectivityInterceptor extends BaseInterceptor {
  readonly priority = 99;

  constructor(private readonly connectivity?: ConnectivityService) {
    super();
  }

  async onRequest(request: RequestOptions): Promise<RequestHookResult> {
    const service =
      this.connectivity ??
      (serviceLocator.isRegistered(ConnectivityServiceKey) ? serviceLocator.get(ConnectivityServiceKey) : undefined);
    if (service && !(await service.hasConnection())) {
      return failWith(
        new HttpClientError({
          type: HttpClientErrorType.unknown,
          request,
          error: new RemoteException({ kind: RemoteExceptionKind.noInternet }),
          neverSent: true,
        }),
      );
    }
    return passRequest(request);
  }
}
