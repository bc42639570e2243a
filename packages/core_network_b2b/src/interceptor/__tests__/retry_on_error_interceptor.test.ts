import { LogSettings } from '@pellora/lib_utils';

import { RestMethod } from '../../base/rest_method';
import { HttpClient } from '../../client/http/http_client';
import { HttpClientError, HttpClientErrorType } from '../../client/http/http_client_error';
import { HttpHeaders } from '../../client/http/http_headers';
import { HttpResponse } from '../../client/http/http_response';
import type { HttpTransport } from '../../client/http/http_transport';
import { RequestOptions } from '../../client/http/request_options';
import { RetryOnErrorInterceptor } from '../retry_on_error_interceptor';

/** Fails every transfer as the given type and counts the attempts per path. */
class FailingTransport implements HttpTransport {
  readonly attempts = new Map<string, number>();

  constructor(
    private readonly type: HttpClientErrorType,
    private readonly neverSent = false,
  ) {}

  async send(request: RequestOptions): Promise<HttpResponse> {
    this.attempts.set(request.path, (this.attempts.get(request.path) ?? 0) + 1);
    await new Promise((resolve) => setTimeout(resolve, 2));
    const response =
      this.type === HttpClientErrorType.badResponse
        ? new HttpResponse(request, 503, new HttpHeaders(), undefined)
        : undefined;
    throw new HttpClientError({ type: this.type, request, response, neverSent: this.neverSent });
  }
}

function clientOver(transport: HttpTransport): HttpClient {
  const client = new HttpClient(
    { connectTimeout: 1, sendTimeout: 1, receiveTimeout: 1, baseUrl: '', extra: {} },
    transport,
  );
  client.addInterceptors(new RetryOnErrorInterceptor(client, 3, 5));
  return client;
}

const request = (path: string, method = RestMethod.get) =>
  new RequestOptions({ method, path, connectTimeout: 1, sendTimeout: 1, receiveTimeout: 1 });

describe('RetryOnErrorInterceptor', () => {
  beforeAll(() => LogSettings.setEnabled(false));
  afterAll(() => LogSettings.setEnabled(true));

  it('gives each of several concurrent calls its own three retries and reports its first failure', async () => {
    const transport = new FailingTransport(HttpClientErrorType.receiveTimeout);
    const client = clientOver(transport);
    const first = request('/a');
    const failures = await Promise.all(
      [first, request('/b'), request('/c')].map((call, index) =>
        new Promise((resolve) => setTimeout(resolve, index * 7)).then(() =>
          client.send(call).catch((error: unknown) => error),
        ),
      ),
    );
    expect([...transport.attempts.values()]).toEqual([4, 4, 4]);
    expect((failures[0] as HttpClientError).request).toBe(first);
    expect(first.headers.get('isRetry')).toBe('true');
  });

  it.each([
    [HttpClientErrorType.badResponse, RestMethod.get, false, 1],
    [HttpClientErrorType.cancel, RestMethod.get, false, 1],
    [HttpClientErrorType.connectionError, RestMethod.delete, false, 4],
    [HttpClientErrorType.unknown, RestMethod.put, false, 4],
    [HttpClientErrorType.receiveTimeout, RestMethod.post, false, 1],
    [HttpClientErrorType.sendTimeout, RestMethod.patch, false, 1],
    [HttpClientErrorType.connectionError, RestMethod.post, true, 4],
  ])('a %s of a %s (never sent: %s) is attempted %i time(s)', async (type, method, neverSent, attempts) => {
    const transport = new FailingTransport(type, neverSent);
    await clientOver(transport)
      .send(request('/x', method))
      .catch(() => undefined);
    expect(transport.attempts.get('/x')).toBe(attempts);
  });
});
