/** @jest-environment node */
import { RestMethod, SuccessResponseMapperType } from '@pellora/core_network_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import axios from 'axios';

import { type RunningSandbox, startSandbox } from '../../server';
import {
  arrivalsAt,
  heldAnswer,
  NETWORK_TEST_PREFIX,
  networkTestBases,
  networkTestRoutes,
  networkTestStore,
} from '../network_test_routes';
import {
  failureOf,
  noTransferLimits,
  testClients,
  type TestClients,
  testNetworkConfig,
  testRequest,
} from './support/network_test_kit';

/**
 * The renewal goes to the public IAM base, not the member base the other calls use, so a fault on
 * this path slows the renewal alone.
 */
const renewalPath = `${networkTestBases.publicIam}${NETWORK_TEST_PREFIX}/auth/refresh-token`;

// Calls start with a token the sandbox refuses, so the 401 sets off a renewal and then a replay of
// the call. The authenticated and cached clients share one auth object, through which a token
// renewed by one reaches the other. The sandbox's renewal count and the authorization headers of
// the arrivals show whether work was done once or repeated.
describe('token renewal after HTTP 401', () => {
  let sandbox: RunningSandbox;
  let clients: TestClients;

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    sandbox = await startSandbox({ services: [networkTestRoutes] });
    // These tests count arrivals: a time-out's retry on a busy machine would add some.
    clients = await testClients(testNetworkConfig(sandbox.hosts, noTransferLimits));
  });
  afterAll(async () => {
    LogSettings.setEnabled(true);
    await sandbox.close();
  });
  beforeEach(() => {
    sandbox.state.reset();
    // The sandbox does not accept this token, so a first call to /secure is answered 401. The
    // refresh token is good, and a renewal with it yields access-1.
    clients.auth.accessToken = 'stale';
    clients.auth.refreshToken = 'refresh-0';
    // This counter lives on the client side, so resetting the sandbox does not clear it.
    clients.auth.renewalsStarted = 0;
  });

  /** Holds the renewal back so that every 401 arrives while it runs. */
  const slowRenewal = () =>
    axios.post(`${sandbox.origin}/__sandbox/faults`, { kind: 'latency', ms: 150, pathPrefix: renewalPath });

  // The calls start together, before any answer is in, and the caller waits for them. Each has its
  // own path, so its replay can be counted separately.
  const secureCalls = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      clients.authenticated.request(testRequest(`/secure/${index}`), SuccessResponseMapperType.jsonObject),
    );

  it('renews once for ten concurrent 401s and replays each call once with the new token', async () => {
    const answers = await Promise.all(secureCalls(10));

    // Ten 401s lead to one renewal: the calls that fail while it runs wait for its result instead
    // of starting another.
    expect(networkTestStore(sandbox.state).renewals).toBe(1);
    expect(answers.map((answer) => (answer as { data: { path: string } }).data.path)).toEqual(
      Array.from(
        { length: 10 },
        (_, index) => `${networkTestBases.privateMember}${NETWORK_TEST_PREFIX}/secure/${index}`,
      ),
    );
    for (let index = 0; index < 10; index += 1) {
      const seen = arrivalsAt(sandbox.state, `/secure/${index}`).map((arrival) => arrival.headers.authorization);
      // Exactly two arrivals per call, first with the old token and then with the new one. A third
      // would mean that the call was replayed twice.
      expect(seen).toEqual(['Bearer stale', 'Bearer access-1']);
    }
  });

  it('renews once even when the renewal is slow and the 401s queue up behind it', async () => {
    // The delay must be in place before the calls start, or the renewal could finish ahead of the
    // last 401s.
    await slowRenewal();
    await Promise.all(secureCalls(10));
    expect(networkTestStore(sandbox.state).renewals).toBe(1);
    // The sandbox counts the renewals that reached it and the client those it began, so one
    // started but never delivered would show up too.
    expect(clients.auth.renewalsStarted).toBe(1);
  });

  it('fails all ten as refreshTokenFailed when the renewal is refused, and replays none', async () => {
    clients.auth.refreshToken = 'revoked';
    await slowRenewal();
    // failureOf turns a rejection into a value. Without it, Promise.all would reject at the first
    // failure and the other nine would go unchecked.
    const failures = await Promise.all(secureCalls(10).map(failureOf));

    for (const failure of failures) {
      expect(failure).toBeInstanceOf(RemoteException);
      expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.refreshTokenFailed);
    }
    // The sandbox counts a refused renewal as well, so 1 means that it was asked once and not once
    // per waiting call.
    expect(networkTestStore(sandbox.state).renewals).toBe(1);
    expect(arrivalsAt(sandbox.state, '/secure/0')).toHaveLength(1);
  });

  // These tests fix an order that chance would seldom give: one call leaves with the old token, a
  // second one triggers the refused renewal, and only then does the first call get its 401.
  describe('a 401 that comes back after the renewal was refused', () => {
    /** A call whose answer the sandbox holds until the test releases it; resolves once it has arrived. */
    const heldCall = async (key: string) => {
      // Set up the hold before sending the call, so that the answer is already blocked when the
      // request arrives.
      const hold = heldAnswer(sandbox.state, key);
      const call = clients.authenticated.request(testRequest(`/secure/${key}`), SuccessResponseMapperType.jsonObject, {
        queryParameters: { hold: key },
      });
      // Once it has arrived, the call is known to have left with the old token, before anything
      // else changes the token.
      await hold.arrived;
      // The promise is wrapped in an object on purpose. Returned bare from an async function it
      // would be awaited, and the test would hang on an answer that only it can release.
      return { release: () => hold.release(), call };
    };

    /** Another call of the burst, answered 401 at once; the renewal it starts is refused. */
    const refusedBurst = async () => {
      clients.auth.refreshToken = 'revoked';
      // The late call has to be on its way before the early one starts the renewal; otherwise it
      // would not belong to the same burst.
      const late = await heldCall('late');
      const early = await failureOf(
        clients.authenticated.request(testRequest('/secure/early'), SuccessResponseMapperType.jsonObject),
      );
      expect(early).toMatchObject({ kind: RemoteExceptionKind.refreshTokenFailed });
      return late;
    };

    it('fails a call of the same burst without asking again; a call started afterwards may renew', async () => {
      const late = await refusedBurst();
      late.release();
      expect(await failureOf(late.call)).toMatchObject({ kind: RemoteExceptionKind.refreshTokenFailed });
      // Still one renewal: the late 401 takes over the earlier refusal, and with no new token
      // there is nothing to replay the call with.
      expect(networkTestStore(sandbox.state).renewals).toBe(1);
      expect(arrivalsAt(sandbox.state, '/secure/late')).toHaveLength(1);

      // The refusal may have been the connection's fault: a new call renews again.
      clients.auth.refreshToken = 'refresh-0';
      await expect(
        clients.authenticated.request(testRequest('/secure/after'), SuccessResponseMapperType.jsonObject),
      ).resolves.toBeDefined();
      // The refused renewal and this new one make two. An earlier refusal therefore does not block
      // calls that start later.
      expect(networkTestStore(sandbox.state).renewals).toBe(2);
    });

    it('replays that call with the token of a sign-in made since, without renewing', async () => {
      const late = await refusedBurst();
      // Stands for a new sign-in. The renewal was refused, so the sandbox still accepts access-0,
      // and the client now holds it while the late call waits for its 401.
      clients.auth.accessToken = networkTestStore(sandbox.state).accessToken;
      late.release();
      await expect(late.call).resolves.toEqual({
        data: expect.objectContaining({ path: expect.stringContaining('/secure/late') }),
      });
      // The count stays at 1, the refused renewal. The current token already differs from the one
      // the call was sent with, so a replay is enough.
      expect(networkTestStore(sandbox.state).renewals).toBe(1);
      expect(arrivalsAt(sandbox.state, '/secure/late').map((arrival) => arrival.headers.authorization)).toEqual([
        'Bearer stale',
        'Bearer access-0',
      ]);
    });
  });

  it('reports refreshTokenFailed when the replay is answered 401 again, without renewing twice', async () => {
    const info = testRequest('/errors/forbidden', RestMethod.get);
    // The renewal works, but this endpoint refuses every token.
    await axios.post(`${sandbox.origin}/__sandbox/faults`, {
      kind: 'status',
      status: 401,
      pathPrefix: `${networkTestBases.privateMember}${NETWORK_TEST_PREFIX}/errors/forbidden`,
      times: 2,
    });
    const failure = await failureOf(clients.authenticated.request(info, SuccessResponseMapperType.jsonObject));
    expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.refreshTokenFailed);
    // A second 401 is final. Renewing after each one would go round in a loop on an endpoint that
    // accepts no token.
    expect(networkTestStore(sandbox.state).renewals).toBe(1);
  });

  it("passes on the replay's own failure when it is not a 401", async () => {
    // Without a count the rule applies once, so the first call gets the 401 and the replay reaches
    // the endpoint's own 404.
    await axios.post(`${sandbox.origin}/__sandbox/faults`, {
      kind: 'status',
      status: 401,
      pathPrefix: `${networkTestBases.privateMember}${NETWORK_TEST_PREFIX}/errors/code-description`,
    });
    const failure = await failureOf(
      clients.authenticated.request(testRequest('/errors/code-description'), SuccessResponseMapperType.jsonObject),
    );
    expect(failure).toMatchObject({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 404 });
  });

  // The header marks a request that itself hands over the refresh token. Its 401 reaches the
  // caller as an ordinary server error, with the status kept, and no renewal is sent.
  it('never renews for a request that carries a non-empty "X-RefreshToken" header', async () => {
    const failure = await failureOf(
      clients.authenticated.request(
        testRequest('/secure/logout', RestMethod.post),
        SuccessResponseMapperType.jsonObject,
        {
          headers: { 'X-RefreshToken': 'refresh-0' },
        },
      ),
    );
    expect(failure).toMatchObject({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 401 });
    expect(networkTestStore(sandbox.state).renewals).toBe(0);
  });

  // An empty header counts as none, so the value decides and not the mere presence of the name.
  it('renews as usual when that header is empty', async () => {
    await clients.authenticated.request(testRequest('/secure/empty-header'), SuccessResponseMapperType.jsonObject, {
      headers: { 'X-RefreshToken': '' },
    });
    expect(networkTestStore(sandbox.state).renewals).toBe(1);
  });

  it('replays a 401 that arrives after another client renewed with that token, without renewing again', async () => {
    // The cached client's call left with the old token but its 401 comes back after the renewal is over.
    await axios.post(`${sandbox.origin}/__sandbox/faults`, {
      kind: 'latency',
      ms: 250,
      pathPrefix: `${networkTestBases.privateMember}${NETWORK_TEST_PREFIX}/secure/late`,
    });
    // Both calls leave with the stale token. The early one is answered at once and renews, while
    // the late one is held back for 250 ms. When its 401 comes, the shared token is already
    // access-1, so the call is replayed with that.
    const [, late] = await Promise.all([
      clients.authenticated.request(testRequest('/secure/early'), SuccessResponseMapperType.jsonObject),
      clients.cached().request(testRequest('/secure/late'), SuccessResponseMapperType.jsonObject),
    ]);
    expect(late).toEqual({ data: expect.objectContaining({ path: expect.stringContaining('/secure/late') }) });
    // One renewal serves both clients. A second would mean that the cached client had not noticed
    // the token changing since its call left.
    expect(networkTestStore(sandbox.state).renewals).toBe(1);
    expect(arrivalsAt(sandbox.state, '/secure/late').map((arrival) => arrival.headers.authorization)).toEqual([
      'Bearer stale',
      'Bearer access-1',
    ]);
  });
});
