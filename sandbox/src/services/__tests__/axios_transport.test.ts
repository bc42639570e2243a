/** @jest-environment node */
import {
  AxiosTransport,
  HttpClientError,
  HttpClientErrorType,
  HttpHeaders,
  RequestOptions,
  RestMethod,
} from '@pellora/core_network_b2b';

import { type RunningSandbox, startSandbox } from '../../server';
import { NETWORK_TEST_PREFIX, networkTestBases, networkTestRoutes } from '../network_test_routes';
import { failureOf } from './support/network_test_kit';

// Checks how the transport classifies failures, using real exchanges with a sandbox instead of a
// mocked HTTP library. The stalled cases send a request that gets no answer within its short
// limits and compare the failure's type; the last case reads an error status and its body. The
// sandbox is started once and not reset in between.
describe('AxiosTransport', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ services: [networkTestRoutes] });
  });
  afterAll(() => sandbox.close());

  // The random part gives each request a path of its own, so the cases do not meet on one address.
  // All three limits are 150 ms, so the failure's type cannot be told from how long it took.
  const stalled = (method: RestMethod, body?: unknown) =>
    new RequestOptions({
      method,
      path: `${sandbox.origin}${networkTestBases.privateMember}${NETWORK_TEST_PREFIX}/flaky/${method}-${Math.random()}?fail=1`,
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
      body,
      connectTimeout: 150,
      sendTimeout: 150,
      receiveTimeout: 150,
    });

  // Of these rows only the one with both progress reports and a body ends as a receive timeout.
  it.each([
    [true, RestMethod.post, { a: 1 }, HttpClientErrorType.receiveTimeout],
    [true, RestMethod.get, undefined, HttpClientErrorType.connectionTimeout],
    [false, RestMethod.post, { a: 1 }, HttpClientErrorType.connectionTimeout],
  ])(
    'with progress reports %s, a stalled %s fails as %s and not as provably unsent',
    async (reportProgress, method, body, type) => {
      const failure = await failureOf(new AxiosTransport({ reportProgress }).send(stalled(method, body)));
      expect(failure).toBeInstanceOf(HttpClientError);
      expect(failure).toMatchObject({ type, neverSent: false });
    },
  );

  it('fails a status outside 2xx as a bad response that carries the decoded body', async () => {
    // The wider limits leave time for the answer, so a timeout does not take the place of the 404.
    const request = new RequestOptions({
      method: RestMethod.get,
      path: `${sandbox.origin}${networkTestBases.privateMember}${NETWORK_TEST_PREFIX}/errors/code-description`,
      connectTimeout: 1_000,
      sendTimeout: 1_000,
      receiveTimeout: 1_000,
    });
    const failure = (await failureOf(new AxiosTransport().send(request))) as HttpClientError;
    expect(failure.type).toBe(HttpClientErrorType.badResponse);
    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data).toEqual({ code: 'NOT_FOUND', description: 'missing' });
  });
});
