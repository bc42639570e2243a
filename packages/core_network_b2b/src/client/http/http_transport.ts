import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

/** Performs one transfer; fails only with an `HttpClientError` (a status outside 2xx is a `badResponse`). */
export interface HttpTransport {
  send(request: RequestOptions): Promise<HttpResponse>;
}
