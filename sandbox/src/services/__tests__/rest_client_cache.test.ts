/** @jest-environment node */
import {
  AuthenticatedCachedApiClient,
  type GenericRequestInfo,
  type HttpResponse,
  RequestOptions,
  RestApiClient,
  RestMethod,
  serviceBaseUrl,
  SuccessResponseMapperType,
} from '@pellora/core_network_b2b';
import { RemoteExceptionKind } from '@pellora/lib_base';
import { FixedClock, LogSettings } from '@pellora/lib_utils';
import axios from 'axios';

import { type RunningSandbox, startSandbox } from '../../server';
import {
  arrivalsAt,
  NETWORK_TEST_PREFIX,
  networkTestBases,
  networkTestRoutes,
  networkTestStore,
} from '../network_test_routes';
import {
  failureOf,
  noTransferLimits,
  quickSettings,
  testClients,
  testNetworkConfig,
  testRequest,
  type TestClients,
} from './support/network_test_kit';

/**
 * Date.UTC counts months from 0, so this is 15 January 2025, 02:00 UTC. Every test gets a clock
 * set to this moment, and stored answers age only by what the test advances.
 */
const start = Date.UTC(2025, 0, 15, 2, 0, 0);

// Requests pass through the cached client to a sandbox server on real HTTP, while a fixed clock
// decides how old a stored answer is. Two things show where an answer came from: the serving count
// inside an echo body, and the arrivals the sandbox recorded. The tests use separate paths, so an
// answer stored by one cannot satisfy another.
describe('the response store of the cached client', () => {
  let sandbox: RunningSandbox;
  let clients: TestClients;
  let clock: FixedClock;
  let cached: AuthenticatedCachedApiClient;

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    sandbox = await startSandbox({ services: [networkTestRoutes] });
    // The sandbox has to be running first, because its hosts go into the client configuration.
    clients = await testClients(testNetworkConfig(sandbox.hosts, noTransferLimits));
  });
  afterAll(async () => {
    LogSettings.setEnabled(true);
    await sandbox.close();
  });
  beforeEach(() => {
    sandbox.state.reset();
    // Some tests below change these tokens, and the client objects outlive a single test, so both
    // are put back here.
    clients.auth.accessToken = 'access-0';
    clients.auth.refreshToken = 'refresh-0';
    clock = new FixedClock(start);
    cached = clients.cached({ clock });
  });

  // The sandbox counts its answers per path. A number seen before means the same answer came back
  // from the store; a higher one means the request was sent.
  const served = (answer: unknown) => (answer as { data: { served: number } }).data.served;
  // The age here is in milliseconds, whereas rawGet takes whole seconds. Passing 60 instead of
  // 60_000 would ask for well under a second.
  const get = (path: string, cache: number) =>
    cached.request(testRequest(path), SuccessResponseMapperType.jsonObject, { cache });
  const post = (path: string, body: unknown, cache: number) =>
    cached.request(testRequest(path, RestMethod.post), SuccessResponseMapperType.jsonObject, { body, cache });
  // The rule reaches the sandbox by HTTP, so await it before sending the request it should hit.
  const fault = (rule: Record<string, unknown>) => axios.post(`${sandbox.origin}/__sandbox/faults`, rule);
  // Fault rules match the path as the server sees it, base and test prefix included, not the short
  // path given to testRequest.
  const prefixOf = (path: string) => `${networkTestBases.privateMember}${NETWORK_TEST_PREFIX}${path}`;

  /** The raw answer, headers included, for a request with the given cache age. */
  const rawGet = (info: GenericRequestInfo, cacheAgeInSeconds: number): Promise<HttpResponse> =>
    cached.fetch(
      new RequestOptions({
        method: info.method,
        baseUrl: serviceBaseUrl(info.serviceUrlType, sandbox.hosts),
        path: info.path,
        extra: { cacheAgeInSeconds },
        connectTimeout: quickSettings.connectTimeout,
        sendTimeout: quickSettings.sendTimeout,
        receiveTimeout: quickSettings.receiveTimeout,
      }),
    );

  it('answers from the store while the stored answer is younger than the age, in whole seconds', async () => {
    const info = testRequest('/echo/age');
    const first = await rawGet(info, 60);
    // 59,999 ms cut down to whole seconds is 59, which is below 60, so the next call is a hit. One
    // more millisecond makes it 60, no longer younger than the allowed age, and the call after
    // that is sent.
    clock.advance(59_999);
    const hit = await rawGet(info, 60);
    clock.advance(1);
    const miss = await rawGet(info, 60);

    expect(hit.headers.get('X-Cache-Status')).toBe('HIT');
    expect(hit.headers.get('X-Cache-Age')).toBe('59s');
    expect(hit.data).toEqual(first.data);
    expect(miss.headers.get('X-Cache-Status')).toBeUndefined();
    // The two arrivals are the first call and the miss; the hit never reached the sandbox.
    expect(arrivalsAt(sandbox.state, '/echo/age')).toHaveLength(2);
  });

  it('always sends with a cache age of 0, and stores the answer all the same', async () => {
    const a = await get('/echo/zero', 0);
    const b = await get('/echo/zero', 0);
    // The clock has not moved, so this call may use the store. It gets serving 2, which proves
    // that the second call stored its answer over the first despite its age of 0.
    const c = await get('/echo/zero', 60_000);
    expect([served(a), served(b), served(c)]).toEqual([1, 2, 2]);
  });

  it('keeps apart answers to different bodies and different tokens', async () => {
    const first = await post('/echo/keyed', { memberId: 1 }, 60_000);
    const otherBody = await post('/echo/keyed', { memberId: 2 }, 60_000);
    const sameBody = await post('/echo/keyed', { memberId: 1 }, 60_000);
    clients.auth.accessToken = 'access-other';
    // The sandbox takes on the new token as well, so client and server still agree and the token
    // in the request is all that differs.
    networkTestStore(sandbox.state).accessToken = 'access-other';
    const otherToken = await post('/echo/keyed', { memberId: 1 }, 60_000);
    // The third call repeats the first body under the first token and gets serving 1 again. The
    // last one has that same body but another token, so it is sent and becomes serving 3.
    expect([served(first), served(otherBody), served(sameBody), served(otherToken)]).toEqual([1, 2, 1, 3]);
  });

  it('passes the cache age to the request in whole seconds', async () => {
    // The spy lets calls through to the real method, so the requests still run. It only records
    // the arguments, of which the third holds the options.
    const request = jest.spyOn(RestApiClient.prototype, 'request');
    await get('/echo/seconds', 90_000);
    await get('/echo/seconds', 1_500);
    // The fraction is dropped, not rounded: 1,500 ms becomes 1 second, not 2.
    expect(request.mock.calls.map((call) => call[2]?.extra)).toEqual([
      { cacheAgeInSeconds: 90 },
      { cacheAgeInSeconds: 1 },
    ]);
    // The prototype is shared by the later tests, so the spy must come off again.
    request.mockRestore();
  });

  // These calls use an age of 0, which rules out an ordinary hit. A resolved answer can therefore
  // only be the fallback after the failed request.
  describe('standing in for a failed request', () => {
    it('answers a GET whose transfer failed with the stored answer', async () => {
      const stored = await get('/echo/offline', 0);
      // A GET is tried four times, so four drops are needed. With three, the last attempt would
      // succeed and return serving 2 instead of the stored answer.
      await fault({ kind: 'drop', pathPrefix: prefixOf('/echo/offline'), times: 4 });
      await expect(get('/echo/offline', 0)).resolves.toEqual(stored);
    });

    it('never for a POST', async () => {
      await post('/echo/write', { a: 1 }, 0);
      // A dropped POST is not sent again, so this rule needs no count of four.
      await fault({ kind: 'drop', pathPrefix: prefixOf('/echo/write') });
      await expect(failureOf(post('/echo/write', { a: 1 }, 0))).resolves.toMatchObject({
        kind: RemoteExceptionKind.network,
      });
    });

    it.each([403, 500, 404])('never for an HTTP %s', async (status) => {
      // The first call fills the store, so the failure below shows that a stored answer was there
      // and was not used.
      await get(`/echo/status-${status}`, 0);
      await fault({ kind: 'status', status, pathPrefix: prefixOf(`/echo/status-${status}`) });
      await expect(failureOf(get(`/echo/status-${status}`, 0))).resolves.toMatchObject({ httpErrorCode: status });
    });

    it('for an HTTP status outside the refused ones', async () => {
      const stored = await get('/echo/status-419', 0);
      await fault({ kind: 'status', status: 419, pathPrefix: prefixOf('/echo/status-419') });
      await expect(get('/echo/status-419', 0)).resolves.toEqual(stored);
    });

    it('never for an expired sign-in', async () => {
      await get('/secure/session', 0);
      // The client still sends access-0, which the sandbox now answers with 401. The renewal that
      // follows carries a revoked refresh token and is refused too, so the user has to sign in
      // again and old data must not hide that.
      networkTestStore(sandbox.state).accessToken = 'rotated-elsewhere';
      clients.auth.refreshToken = 'revoked';
      await expect(failureOf(get('/secure/session', 0))).resolves.toMatchObject({
        kind: RemoteExceptionKind.refreshTokenFailed,
      });
    });

    it('not after the five minutes of stale allowance', async () => {
      await get('/echo/old', 0);
      // Five minutes are 300,000 ms, so this is one millisecond past the allowance. All four
      // attempts are dropped below, and the transfer failure itself comes through.
      clock.advance(300_001);
      await fault({ kind: 'drop', pathPrefix: prefixOf('/echo/old'), times: 4 });
      await expect(failureOf(get('/echo/old', 0))).resolves.toMatchObject({ kind: RemoteExceptionKind.network });
    });
  });
});
