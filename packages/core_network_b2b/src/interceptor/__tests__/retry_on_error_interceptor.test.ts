/*
 * Runs clients with a RetryOnErrorInterceptor over fake transports and counts how often a call
 * reaches the transport. The first suite fails every attempt the same way and checks which
 * failures and methods are repeated; the second scripts an outcome per attempt and checks which
 * failure the caller gets. With a retry count of 3, a call repeated to the end shows 4 attempts
 * and one that is not repeated shows 1.
 */
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { AuthToken } from '../../base/auth_token';
import { JsonObjectErrorResponseMapper } from '../../base/error/json_object_error_response_mapper';

import { RestMethod } from '../../base/rest_method';
import { HttpClient } from '../../client/http/http_client';
import { HttpClientError, HttpClientErrorType } from '../../client/http/http_client_error';
import { HttpHeaders } from '../../client/http/http_headers';
import { HttpResponse } from '../../client/http/http_response';
import type { HttpTransport } from '../../client/http/http_transport';
import { RequestOptions } from '../../client/http/request_options';
import { HttpExceptionMapper } from '../../client/http_exception_mapper';
import { RefreshTokenInterceptor } from '../refresh_token_interceptor';
import { RetryOnErrorInterceptor } from '../retry_on_error_interceptor';

/** Fails every transfer as the given type and counts the attempts per path. */
class FailingTransport implements HttpTransport {
  readonly attempts = new Map<string, number>();

  constructor(
    private readonly type: HttpClientErrorType,
    private readonly neverSent = false,
  ) {}

  async send(request: RequestOptions): Promise<HttpResponse> {
    // Counted before the failure is thrown, so the first send counts too: a new path gives 0 + 1,
    // and three retries bring it to 4.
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

const request = (path: string, method = RestMethod.get, headers?: HttpHeaders) =>
  new RequestOptions({ method, path, headers, connectTimeout: 1, sendTimeout: 1, receiveTimeout: 1 });

describe('RetryOnErrorInterceptor', () => {
  beforeAll(() => LogSettings.setEnabled(false));
  afterAll(() => LogSettings.setEnabled(true));

  it('gives each of several concurrent calls its own three retries and reports its first failure', async () => {
    const transport = new FailingTransport(HttpClientErrorType.receiveTimeout);
    const client = clientOver(transport);
    const first = request('/a');
    // The calls start at about 0, 7 and 14 ms and share one client, so a retry count kept for the
    // whole interceptor instead of per call could leave some paths with fewer than 4 attempts.
    const failures = await Promise.all(
      [first, request('/b'), request('/c')].map((call, index) =>
        new Promise((resolve) => setTimeout(resolve, index * 7)).then(() =>
          client.send(call).catch((error: unknown) => error),
        ),
      ),
    );
    expect([...transport.attempts.values()]).toEqual([4, 4, 4]);
    // Compared by identity: the failure must carry the very object the caller passed in, and the
    // retry mark is expected on that object as well.
    expect((failures[0] as HttpClientError).request).toBe(first);
    expect(first.headers.get('isRetry')).toBe('true');
  });

  // The columns are failure type, method, neverSent and expected attempts. A GET that was answered
  // or cancelled is not repeated; DELETE and PUT are, after a failure without an answer; POST and
  // PATCH are not, since the server may already have acted, unless the request never went out.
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

  it.each([RestMethod.post, RestMethod.patch])(
    'a %s whose answer was lost is sent again with its Idempotency-Key, and only then',
    async (method) => {
      const transport = new FailingTransport(HttpClientErrorType.receiveTimeout);
      const keyed = request('/keyed', method, new HttpHeaders({ 'Idempotency-Key': 'k-1' }));
      await clientOver(transport)
        .send(keyed)
        .catch(() => undefined);
      // Both calls use the same transport, but counts are kept per path, so this one starts from 0
      // although the keyed call has already failed four times.
      await clientOver(transport)
        .send(request('/bare', method))
        .catch(() => undefined);
      expect(transport.attempts.get('/keyed')).toBe(4);
      expect(keyed.headers.get('Idempotency-Key')).toBe('k-1');
      expect(transport.attempts.get('/bare')).toBe(1);
    },
  );
});

/** Each attempt takes the next outcome: a failure without an answer, or an HTTP status with a body. */
type Outcome = HttpClientErrorType | { readonly status: number; readonly body?: unknown };

/**
 * Plays the outcomes in order and then stays on the last one, so the list needs at least one
 * entry.
 */
class ScriptedTransport implements HttpTransport {
  attempts = 0;

  constructor(private readonly outcomes: readonly Outcome[]) {}

  async send(request: RequestOptions): Promise<HttpResponse> {
    // With two outcomes the index runs 0, 1, 1, 1 over four attempts.
    const outcome = this.outcomes[Math.min(this.attempts, this.outcomes.length - 1)]!;
    this.attempts += 1;
    if (typeof outcome === 'string') throw new HttpClientError({ type: outcome, request });
    const response = new HttpResponse(request, outcome.status, new HttpHeaders(), outcome.body);
    if (outcome.status < 300) return response;
    // A status of 300 or more takes the error path with its response attached, so the status and
    // body of a 409 can still reach the mapper.
    throw new HttpClientError({ type: HttpClientErrorType.badResponse, request, response });
  }
}

describe('RetryOnErrorInterceptor and the server answer of a later attempt', () => {
  beforeAll(() => LogSettings.setEnabled(false));
  afterAll(() => LogSettings.setEnabled(true));

  const alreadySubmitted = { status: 409, body: { message: 'Already submitted' } };
  const mapper = new HttpExceptionMapper(new JsonObjectErrorResponseMapper());

  // Sends one GET through a client with the retry interceptor; the extra callback can add further
  // interceptors before the call goes out. A failure comes back mapped, a success as undefined.
  async function call(outcomes: readonly Outcome[], extra: (client: HttpClient) => void = () => undefined) {
    const transport = new ScriptedTransport(outcomes);
    const client = new HttpClient(
      { connectTimeout: 1, sendTimeout: 1, receiveTimeout: 1, baseUrl: '', extra: {} },
      transport,
    );
    client.addInterceptors(new RetryOnErrorInterceptor(client, 3, 3_000, () => Promise.resolve()));
    extra(client);
    const failure = await client.send(request('/claims/7')).then(
      () => undefined,
      (error: unknown) => mapper.map(error),
    );
    return { failure, attempts: transport.attempts };
  }

  it.each<[string, Outcome[], number]>([
    ['a time-out and then a 409', [HttpClientErrorType.receiveTimeout, alreadySubmitted], 2],
    [
      'two failures without an answer and then a 409',
      [HttpClientErrorType.connectionError, HttpClientErrorType.receiveTimeout, alreadySubmitted],
      3,
    ],
  ])('reports the 409 and its message for %s', async (_case, outcomes, attempts) => {
    // The expected count is the position of the 409: 2 after one time-out, 3 after two failures.
    // The script would repeat the 409, so an attempt made after it would raise the count and fail
    // the test.
    const { failure, attempts: made } = await call(outcomes);
    expect(failure).toMatchObject({
      kind: RemoteExceptionKind.serverDefined,
      httpErrorCode: 409,
      serverError: { generalMessage: 'Already submitted' },
    });
    expect(made).toBe(attempts);
  });

  it('reports the first failure when no attempt was answered', async () => {
    // Four attempts meet one time-out and then three connection errors, because the script repeats
    // its end; the reported kind must come from the first.
    const { failure, attempts } = await call([HttpClientErrorType.receiveTimeout, HttpClientErrorType.connectionError]);
    expect(failure?.kind).toBe(RemoteExceptionKind.timeout);
    expect(attempts).toBe(4);
  });

  it('reports an expired sign-in when a later attempt is answered 401 and the renewal fails', async () => {
    const refused = new Error('refresh token expired');
    const { failure } = await call([HttpClientErrorType.receiveTimeout, { status: 401 }], (client) =>
      client.addInterceptors(
        new RefreshTokenInterceptor(
          { fetch: (replayed) => client.send(replayed) },
          {
            // The request is built without an Authorization header, so this stored token is not
            // taken for a newer one and a renewal is asked for. That rejects, so the replay
            // through fetch is not reached.
            getToken: async () => new AuthToken('old'),
            getRefreshToken: () => Promise.reject(refused),
          },
        ),
      ),
    );
    expect(failure).toBeInstanceOf(RemoteException);
    expect(failure?.kind).toBe(RemoteExceptionKind.refreshTokenFailed);
  });
});
