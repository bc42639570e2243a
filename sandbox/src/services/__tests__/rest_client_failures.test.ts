/** @jest-environment node */
import { createServer } from 'node:net';

import {
  forbiddenMessage,
  type Interceptor,
  passRequest,
  RestApiClient,
  RestMethod,
  ServiceUrlType,
  SuccessResponseMapperType,
  type NetworkConfig,
} from '@pellora/core_network_b2b';
import { RemoteException, RemoteExceptionKind, ServerError, ServerErrorDetail } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { type RunningSandbox, startSandbox } from '../../server';
import { arrivalsAt, networkTestRoutes } from '../network_test_routes';
import {
  failureOf,
  quickSettings,
  testClients,
  type TestClients,
  testNetworkConfig,
  testRequest,
} from './support/network_test_kit';

/**
 * Checks the class before the cast, so that a stray error, such as a TypeError, fails the test
 * here and not later as a puzzling missing field.
 */
async function remoteFailureOf(promise: Promise<unknown>): Promise<RemoteException> {
  const failure = await failureOf(promise);
  expect(failure).toBeInstanceOf(RemoteException);
  return failure as RemoteException;
}

/** A port on 127.0.0.1 that nothing listens on. */
async function closedPort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port. Closing the server again leaves a number
  // on which connections are refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read the address before closing; a closed server no longer reports one.
  const address = server.address();
  // Wait for the close to finish, or the port might still accept a connection when the test uses
  // it.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  // address() may also be a string, for a pipe, or null, so the type has to be narrowed. A TCP
  // listener gives the object, and 0 is only the fallback for the other cases.
  return typeof address === 'object' && address ? address.port : 0;
}

/** A bare client that counts how often its chain sends a request. */
class CountingClient extends RestApiClient {
  /**
   * The interceptor is built before super() runs, when "this" cannot be used yet. It therefore
   * pushes to the parameter, which is the same array that callers read later as the field.
   */
  constructor(
    config: NetworkConfig,
    readonly sent: string[] = [],
  ) {
    const counter: Interceptor = {
      onRequest: async (request) => {
        sent.push(request.method);
        return passRequest(request);
      },
    };
    // The chain runs again for each attempt, so a retried request adds one entry per try, not one
    // per call.
    super(config, [counter]);
  }
}

// Two kinds of failure are told apart here. An HTTP error answer is turned into an exception at
// once, while a transfer failure may first be retried, depending on the method and on whether the
// request could have reached the server. The sandbox's record of arrivals shows how many attempts
// were really made.
describe('RestApiClient failures over HTTP', () => {
  let sandbox: RunningSandbox;
  let clients: TestClients;

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    sandbox = await startSandbox({ services: [networkTestRoutes] });
    // Time-outs are part of what is tested, so the configuration keeps its default limits.
    clients = await testClients(testNetworkConfig(sandbox.hosts));
  });
  afterAll(async () => {
    LogSettings.setEnabled(true);
    await sandbox.close();
  });
  // Arrival counts are read from this state, so it must be empty when a test begins.
  beforeEach(() => sandbox.state.reset());

  describe('maps every error answer to one RemoteException', () => {
    // A row holds the title, the last part of the /errors path, and the expected kind, status and
    // server error. Only the empty body expects no server error at all; a body that is a bare
    // number still gives one, with nothing filled in.
    it.each([
      [
        'a 403, whatever its body, to the fixed VPN text',
        'forbidden',
        RemoteExceptionKind.serverDefined,
        403,
        new ServerError({ generalMessage: forbiddenMessage, errors: [] }),
      ],
      [
        'a JSON body with "code" and "description"',
        'code-description',
        RemoteExceptionKind.serverDefined,
        404,
        new ServerError({ generalServerStatusCode: 'NOT_FOUND', generalMessage: 'missing' }),
      ],
      [
        'a JSON body with "status_code", "error_id", "message" and details',
        'status-code-message',
        RemoteExceptionKind.serverDefined,
        422,
        new ServerError({
          generalServerStatusCode: 'S422',
          generalServerErrorId: 'E-1',
          generalMessage: 'invalid',
          errors: [new ServerErrorDetail({ message: 'x', field: 'name', serverStatusCode: 'REQUIRED' })],
        }),
      ],
      [
        'a text body',
        'text',
        RemoteExceptionKind.serverDefined,
        400,
        new ServerError({ generalMessage: 'Plain failure' }),
      ],
      ['an empty body', 'empty', RemoteExceptionKind.serverUndefined, 500, undefined],
      [
        'a 500 with a JSON body',
        'server-error',
        RemoteExceptionKind.serverDefined,
        500,
        new ServerError({ generalServerStatusCode: 'INTERNAL', generalMessage: 'boom' }),
      ],
      [
        'a bare array of details',
        'array',
        RemoteExceptionKind.serverDefined,
        409,
        new ServerError({
          errors: [new ServerErrorDetail({ message: 'first' }), new ServerErrorDetail({ message: 'second' })],
        }),
      ],
      ['a number for a body', 'number', RemoteExceptionKind.serverDefined, 418, new ServerError()],
      [
        'fields of another type, keeping what reads',
        'mistyped-fields',
        RemoteExceptionKind.serverDefined,
        400,
        new ServerError({ generalMessage: 'typed wrong', errors: [new ServerErrorDetail({ message: 'kept' })] }),
      ],
    ] as const)('%s', async (_name, shape, kind, status, serverError) => {
      const failure = await remoteFailureOf(
        clients.noneAuth.request(testRequest(`/errors/${shape}`), SuccessResponseMapperType.jsonObject),
      );
      expect(failure.kind).toBe(kind);
      expect(failure.httpErrorCode).toBe(status);
      // If the failure has no server error, the optional call yields undefined, which is not true,
      // so a missing error cannot pass for a match.
      if (serverError) expect(failure.serverError?.equals(serverError)).toBe(true);
      else expect(failure.serverError).toBeUndefined();
    });
  });

  describe('retries', () => {
    // The key gives a test its own path and so its own count. "fail" is how many attempts fail
    // before one is answered; they stall unless "how=drop" cuts the connection. With fail=9 no
    // attempt succeeds, since at most four are made.
    const flaky = (key: string, query: string, method = RestMethod.get) =>
      testRequest(`/flaky/${key}?${query}`, method);

    it('tries a GET that keeps timing out four times, three pauses apart, and reports a time-out', async () => {
      // A pause long beside the delivery delays of a loaded machine: an arrival time carries its own
      // request's delay (tens of milliseconds when every step of the checks runs at once).
      const settings = { ...quickSettings, retryInterval: 240 };
      // Only this test needs the longer pause, so it builds its own clients and leaves the shared
      // ones quick.
      const paused = await testClients(testNetworkConfig(sandbox.hosts, settings));
      const failure = await remoteFailureOf(
        paused.noneAuth.request(flaky('g4', 'fail=9'), SuccessResponseMapperType.jsonObject),
      );
      expect(failure.kind).toBe(RemoteExceptionKind.timeout);
      const arrivals = arrivalsAt(sandbox.state, '/flaky/g4');
      // The first attempt carries no "isretry" header and the three repeats do, so the server can
      // tell them apart.
      expect(arrivals.map((arrival) => arrival.headers.isretry)).toEqual([undefined, 'true', 'true', 'true']);
      // Each gap is an arrival minus the one before it: after slice(1), the item at index 0 is the
      // second arrival, and arrivals[0] is the first. Four arrivals give three gaps.
      const gaps = arrivals.slice(1).map((arrival, index) => arrival.at - arrivals[index]!.at);
      // Allow half a pause of jitter: an attempt sent without the pause would arrive a whole pause early.
      const jitter = settings.retryInterval / 2;
      // A gap holds the time-out of the earlier attempt plus the pause. With a pause of 240 ms and
      // 120 ms of jitter, the bound is connectTimeout + 120. There is no upper bound, because a
      // busy machine may deliver late.
      for (const gap of gaps)
        expect(gap).toBeGreaterThanOrEqual(settings.connectTimeout + settings.retryInterval - jitter);
    });

    it('answers with the third attempt when the first two time out', async () => {
      const answer = await clients.noneAuth.request(flaky('g2', 'fail=2'), SuccessResponseMapperType.jsonObject);
      // Two attempts stalled and the third was answered. "served" is 1 since stalled attempts do
      // not count as answers, although all three count as arrivals.
      expect(answer).toEqual({
        data: expect.objectContaining({ served: 1, path: expect.stringContaining('/flaky/g2') }),
      });
      expect(arrivalsAt(sandbox.state, '/flaky/g2')).toHaveLength(3);
    });

    it('sends a POST whose answer stalled only once', async () => {
      const failure = await remoteFailureOf(
        clients.noneAuth.request(flaky('p1', 'fail=9', RestMethod.post), SuccessResponseMapperType.jsonObject, {
          body: { a: 1 },
        }),
      );
      expect(failure.kind).toBe(RemoteExceptionKind.timeout);
      // A wrongly sent retry would arrive only after a pause. Waiting three pauses gives it time
      // to show up before the arrivals are counted.
      await new Promise((resolve) => setTimeout(resolve, quickSettings.retryInterval * 3));
      expect(arrivalsAt(sandbox.state, '/flaky/p1')).toHaveLength(1);
    });

    // The server had already received the request when the connection dropped, so it may have
    // acted on it. Sending it again could carry out the same change twice.
    it.each([RestMethod.post, RestMethod.patch])('sends a %s whose connection dropped only once', async (method) => {
      const failure = await remoteFailureOf(
        clients.noneAuth.request(
          flaky(`d-${method}`, 'fail=9&how=drop', method),
          SuccessResponseMapperType.jsonObject,
          { body: {} },
        ),
      );
      // A dropped connection is reported as a network failure, whereas a stalled answer in the
      // test above is a time-out.
      expect(failure.kind).toBe(RemoteExceptionKind.network);
      expect(arrivalsAt(sandbox.state, `/flaky/d-${method}`)).toHaveLength(1);
    });

    it('retries a GET whose connection dropped and reports a network failure', async () => {
      const failure = await remoteFailureOf(
        clients.noneAuth.request(flaky('gd', 'fail=9&how=drop'), SuccessResponseMapperType.jsonObject),
      );
      expect(failure.kind).toBe(RemoteExceptionKind.network);
      // One first attempt and three retries, the same count as for time-outs.
      expect(arrivalsAt(sandbox.state, '/flaky/gd')).toHaveLength(4);
    });

    it('never retries an HTTP error answer', async () => {
      await remoteFailureOf(
        clients.noneAuth.request(testRequest('/errors/server-error'), SuccessResponseMapperType.jsonObject),
      );
      // An error status is still an answer, so the exchange is complete and even a 500 to a GET is
      // final.
      expect(arrivalsAt(sandbox.state, '/errors/server-error')).toHaveLength(1);
    });

    it('retries even a POST that was refused before it left: nothing listened', async () => {
      const port = await closedPort();
      const origin = `http://127.0.0.1:${port}`;
      // All hosts point at the closed port, so the sandbox sees nothing of this call. The attempts
      // are counted inside the client instead.
      const client = new CountingClient(
        testNetworkConfig({ platformIamHost: origin, serviceHostTemplate: `${origin}/[service]`, gatewayHost: origin }),
      );
      const failure = await remoteFailureOf(
        client.request(
          { path: '/x', method: RestMethod.post, serviceUrlType: ServiceUrlType.privateMember },
          SuccessResponseMapperType.emptyResponse,
          { body: {} },
        ),
      );
      expect(failure.kind).toBe(RemoteExceptionKind.network);
      // A refused connection means that no server received the body, so repeating the POST cannot
      // apply it twice. It gets the same four attempts as a GET.
      expect(client.sent).toEqual(['POST', 'POST', 'POST', 'POST']);
    });
  });
});
