/** @jest-environment node */
import {
  type GenericRequestInfo,
  RestMethod,
  SuccessResponseMapperType,
  serviceUrlTypes,
} from '@pellora/core_network_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { z } from 'zod';

import { type RunningSandbox, startSandbox } from '../../server';
import { arrivalsAt, NETWORK_TEST_PREFIX, networkTestBases, networkTestRoutes } from '../network_test_routes';
import {
  device,
  failureOf,
  noTransferLimits,
  testClients,
  testNetworkConfig,
  testRequest,
  type TestClients,
} from './support/network_test_kit';

/**
 * What the echo endpoint reports about a request as it arrived. The tests compare this and not the
 * client's own view, so changes made on the way out are seen too.
 */
interface Echo {
  readonly path: string;
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly query: Record<string, unknown>;
}

/**
 * Decodes the answer on the client side. A header whose value is not a string would fail the
 * decoding, and with it the request.
 */
const echoSchema = z.object({
  path: z.string(),
  url: z.string(),
  method: z.string(),
  headers: z.record(z.string(), z.string()),
  body: z.unknown(),
  query: z.record(z.string(), z.unknown()),
}) as z.ZodType<Echo>;

/** Headers the transfer itself adds; everything else a request carries is the app's. */
const transportHeaders = new Set(['host', 'connection', 'content-length', 'accept-encoding', 'user-agent']);

/**
 * Dropping the transfer's own headers lets the tests compare the rest exactly, so an unexpected
 * extra header fails them as surely as a missing one. The names are matched in lower case, as
 * Node's server delivers them.
 */
function appHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !transportHeaders.has(name)));
}

/**
 * The full set a request without a token carries, with names in lower case as they arrive. The
 * comparisons are exact, so a header added to or removed from the client must be changed here too.
 */
const commonHeaders = {
  'x-client-id': 'x1i.vpzxaw.gda',
  sourceapp: 'x1i.vpzxaw.gda',
  'x-app-type': 'Tarnis',
  'x-tenantid': 'tarnis',
  appversion: '3.4.5',
  'accept-language': 'en',
  'content-type': 'application/json',
  'cache-control': 'no-cache',
  accept: '*/*',
  os: 'android',
  deviceid: device.buildId,
  osversion: device.osVersion,
  device: device.hardwareName,
};

// Most tests here send a request to an echo endpoint and check what the server received: address,
// headers and body. The last ones go the other way and check how the client reads different answer
// envelopes.
describe('RestApiClient over HTTP', () => {
  let sandbox: RunningSandbox;
  let clients: TestClients;

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    sandbox = await startSandbox({ services: [networkTestRoutes] });
    clients = await testClients(testNetworkConfig(sandbox.hosts, noTransferLimits));
  });
  afterAll(async () => {
    LogSettings.setEnabled(true);
    await sandbox.close();
  });
  beforeEach(() => {
    sandbox.state.reset();
    // This is the token the sandbox accepts after a reset, so the calls to /secure succeed without
    // a renewal.
    clients.auth.accessToken = 'access-0';
  });

  // The arguments are spread after the decoder, so a test could replace it. The client used sends
  // no token.
  const echo = (info: GenericRequestInfo, args = {}) =>
    clients.noneAuth.request(info, SuccessResponseMapperType.dataJsonObject, { decoder: echoSchema, ...args });

  it.each(serviceUrlTypes.map((kind) => [kind] as const))('sends %s requests to its own base URL', async (kind) => {
    // The echoed path begins with the base of the kind that was asked for, so a mix-up between two
    // kinds would show here.
    const answer = await echo(testRequest('/echo/ping', RestMethod.get, kind));
    expect(answer.data.path).toBe(`${networkTestBases[kind]}${NETWORK_TEST_PREFIX}/echo/ping`);
  });

  it('fills placeholders as single encoded segments and appends list queries after a fixed query', async () => {
    const info = testRequest('/echo/members/{memberId}/policies/{memberId}?source_system=MOBILE');
    // The value has characters that would otherwise split the path or end it: "/" becomes %2F, "?"
    // becomes %3F and "#" becomes %23, while "=" stays. Both places with the same name are filled,
    // and the unused parameter is dropped.
    const answer = await echo(info, {
      pathParameters: { memberId: '4/2?x=1#y', unused: 'z' },
      queryParameters: { status: ['OPEN', 'PAID'], empty: [], page: 2, absent: undefined },
    });
    expect(answer.data.url).toBe(
      `${networkTestBases.privateMember}${NETWORK_TEST_PREFIX}/echo/members/4%2F2%3Fx=1%23y/policies/4%2F2%3Fx=1%23y` +
        '?source_system=MOBILE&status=OPEN&status=PAID&page=2',
    );
  });

  it('cuts a full URL on the same base down to the path below it', async () => {
    const base = `${sandbox.origin}${networkTestBases.privateMember}`;
    // If the base were not cut off, it would be put in front a second time and the echoed path
    // would not match.
    const answer = await echo({ ...testRequest(''), path: `${base}${NETWORK_TEST_PREFIX}/echo/x` });
    expect(answer.data.path).toBe(`${networkTestBases.privateMember}${NETWORK_TEST_PREFIX}/echo/x`);
  });

  it("sends exactly the common headers, replacing a caller's own spelling, and no token without authentication", async () => {
    const answer = await echo(testRequest('/echo', RestMethod.post), {
      body: { name: 'Ann', note: null },
      headers: { 'x-tenantid': 'other', 'content-type': 'text/plain', 'X-Trace': 't-1' },
    });
    expect(appHeaders(answer.data.headers)).toEqual({ ...commonHeaders, 'x-trace': 't-1' });
    // A null field is sent as null and not left out.
    expect(answer.data.body).toEqual({ name: 'Ann', note: null });
  });

  it('adds "Bearer " and the token on the authenticated clients', async () => {
    const viaServer = await clients.authenticated.request(
      testRequest('/secure/a'),
      SuccessResponseMapperType.dataJsonObject,
      {
        decoder: echoSchema,
      },
    );
    const viaCache = await clients
      .cached()
      .request(testRequest('/secure/b'), SuccessResponseMapperType.dataJsonObject, {
        decoder: echoSchema,
      });
    // The plain and the cached client must send the same headers, the token being the only
    // addition to the common set.
    for (const answer of [viaServer, viaCache]) {
      expect(appHeaders(answer.data.headers)).toEqual({ ...commonHeaders, authorization: 'Bearer access-0' });
    }
  });

  it('sends no body with a GET even when given one', async () => {
    await echo(testRequest('/echo/get'), { body: { ignored: true } });
    const [arrival] = arrivalsAt(sandbox.state, '/echo/get');
    // A request without a body may omit the length or state it as 0; the fallback accepts both.
    expect(arrival?.headers['content-length'] ?? '0').toBe('0');
  });

  it('keeps the multipart content type of form data', async () => {
    // The boundary that separates the parts is named in the content type. If the common
    // "application/json" replaced it, the server could not take the form apart.
    const form = new FormData();
    form.append('note', 'receipt');
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'receipt.pdf');
    const answer = await echo(testRequest('/echo/upload', RestMethod.post), { body: form });
    expect(answer.data.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(answer.data.body).toEqual(expect.stringContaining('%PDF-1.4'));
  });

  // The transfer itself succeeds and only the decoder objects, so there is no HTTP or network kind
  // to report. The ZodError is kept as the root, which still tells which field was wrong.
  it('fails a body whose field has another type as unknown, with the decoding failure as root', async () => {
    const failure = await failureOf(
      clients.noneAuth.request(testRequest('/envelopes/wrong-type'), SuccessResponseMapperType.dataJsonObject, {
        decoder: z.object({ id: z.string(), name: z.string() }),
      }),
    );
    expect(failure).toBeInstanceOf(RemoteException);
    expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.unknown);
    expect((failure as RemoteException).rootException).toBeInstanceOf(z.ZodError);
  });

  // A row pairs an envelope type with the endpoint that answers in that shape and the number of
  // items expected in its list.
  it.each([
    [SuccessResponseMapperType.dataJsonArray, 'data-array', 2],
    [SuccessResponseMapperType.jsonArray, 'array', 2],
    [SuccessResponseMapperType.recordsJsonArray, 'records', 1],
    [SuccessResponseMapperType.resultsJsonArray, 'results', 1],
  ] as const)('reads the %s envelope from the wire', async (type, shape, count) => {
    const answer: unknown = await clients.noneAuth.request(testRequest(`/envelopes/${shape}`), type, {
      decoder: z.object({ id: z.string(), name: z.string() }),
    });
    // The list is either the answer itself or sits under a key that depends on the envelope. The
    // keys are tried in turn, and the first one present is used.
    const list = Array.isArray(answer)
      ? answer
      : ((answer as { data?: unknown[]; records?: unknown[]; results?: unknown[] }).data ??
        (answer as { records?: unknown[] }).records ??
        (answer as { results?: unknown[] }).results);
    expect(list).toHaveLength(count);
  });

  it('accepts an empty answer for the empty envelope', async () => {
    // Without a body the call still resolves to a value, not to undefined.
    await expect(
      clients.noneAuth.request(testRequest('/envelopes/empty'), SuccessResponseMapperType.emptyResponse),
    ).resolves.toBeDefined();
  });
});
