/** @jest-environment node */
import { request } from 'node:http';

import axios from 'axios';
import type { FastifyRequest } from 'fastify';

import { mayUseControls } from '../request_guard';
import { type RunningSandbox, startSandbox } from '../server';
import { identityService } from '../services/identity_service';
import { REMOTE_CONFIG_VALUES_PATH, remoteConfigService } from '../services/remote_config_service';
import type { SandboxService } from '../services/service_module';

/**
 * The smallest service there is: a route that does no work, so its status shows just whether the
 * request was let through.
 */
const echo: SandboxService = {
  name: 'echo',
  register: (app) => app.get('/svc/echo/v1/ping', async () => ({ data: 'pong' })),
};
const services = [echo, identityService, remoteConfigService];

interface Sent {
  readonly method?: string;
  readonly path: string;
  readonly headers?: Record<string, string>;
  readonly body?: string;
}

/** Sends exactly these headers (Host included) and path, as a browser or a forged client could. */
function send(sandbox: RunningSandbox, { method = 'GET', path, headers = {}, body }: Sent): Promise<number> {
  const { port } = new URL(sandbox.origin);
  // JSON is assumed only for a body without a stated type, so the form post keeps its own. The
  // lookup needs the header name in lower case.
  const json = body === undefined || headers['content-type'] ? {} : { 'content-type': 'application/json' };
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: '127.0.0.1', port, method, path, headers: { ...json, ...headers } },
      (response) => {
        // The body is not needed, but it has to be drained for the response to end and the socket
        // to be released.
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** What a page of another site can send without asking first: a form post, or a request the browser sends anyway. */
const controls: readonly [string, Sent][] = [
  [
    'reset by a form post',
    {
      method: 'POST',
      path: '/__sandbox/reset',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    },
  ],
  ['reset under an encoded path', { method: 'POST', path: '/%5F_sandbox/reset' }],
  ['a fault', { method: 'POST', path: '/__sandbox/faults', body: '{"kind":"drop","pathPrefix":"/svc"}' }],
  ['forgetting the faults', { method: 'DELETE', path: '/__sandbox/faults' }],
  [
    'token lifetimes',
    { method: 'PUT', path: '/__sandbox/identity/token-lifetimes', body: '{"access_token_seconds":1}' },
  ],
  ['remote configuration', { method: 'PUT', path: '/__sandbox/remote-config/values', body: '{"values":{}}' }],
];

describe('the sandbox controls', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ services });
  });
  afterAll(() => sandbox.close());
  let seedVersion: number;
  /** What the controls would have changed. */
  const unchanged = async () => {
    const lifetimes = await axios.get<{ access_token_seconds: number }>(
      `${sandbox.origin}/__sandbox/identity/token-lifetimes`,
    );
    const remoteConfig = await axios.get<{ version: number }>(`${sandbox.origin}${REMOTE_CONFIG_VALUES_PATH}`);
    return {
      faults: sandbox.faults.pending().length,
      accessTokenSeconds: lifetimes.data.access_token_seconds,
      remoteConfigVersion: remoteConfig.data.version,
    };
  };
  beforeEach(async () => {
    sandbox.state.reset();
    sandbox.faults.clear();
    // A fault waiting on an unrelated path shows whether a refused control still acted.
    sandbox.faults.add({ kind: 'drop', pathPrefix: '/nowhere' });
    // Read after the reset, as the version to compare with is the one the fresh state starts from.
    seedVersion = (await unchanged()).remoteConfigVersion;
  });

  // The literal null is what browsers send for an opaque origin, such as a sandboxed frame. The
  // third origin merely begins with a loopback address, so a prefix comparison would let it in.
  describe.each(['https://attacker.example', 'null', 'http://127.0.0.1.attacker.example'])(
    'from a page of %s',
    (origin) => {
      it.each(controls)('refuse %s', async (_name, sent) => {
        await expect(send(sandbox, { ...sent, headers: { ...sent.headers, origin } })).resolves.toBe(403);
        // The one waiting fault detects changes both ways: a reset or a DELETE that acted would
        // leave 0, an added fault would make 2. Lifetimes that were changed would read 1 instead
        // of 300.
        expect(await unchanged()).toEqual({ faults: 1, accessTokenSeconds: 300, remoteConfigVersion: seedVersion });
      });
    },
  );

  // An absent Origin means the caller is not a web page of another site, as with the tests
  // themselves. Loopback pages pass by name, IPv4 or IPv6 address, on differing ports.
  it.each([undefined, 'http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:8081'])(
    'answer the tests and loopback pages (Origin %s)',
    async (origin) => {
      const headers: Record<string, string> = origin ? { origin } : {};
      await expect(send(sandbox, { method: 'POST', path: '/__sandbox/reset', headers })).resolves.toBe(200);
      // The fault added before each test is gone, so the reset was carried out and not just
      // answered with 200.
      expect(sandbox.faults.pending()).toEqual([]);
    },
  );

  it('refuse a caller on another machine', () => {
    // A test can only connect from its own machine, so the guard is called directly with a stub
    // that has just the socket address and the headers.
    const caller = (remoteAddress: string, origin?: string) =>
      ({ socket: { remoteAddress }, headers: origin ? { origin } : {} }) as unknown as FastifyRequest;
    expect(mayUseControls(caller('192.168.1.20'))).toBe(false);
    // A loopback Origin does not help a remote caller: the address of the socket has to be local
    // as well.
    expect(mayUseControls(caller('192.168.1.20', 'http://localhost:8081'))).toBe(false);
    // This is how a socket listening on IPv6 reports an IPv4 loopback client, so it must count as
    // local.
    expect(mayUseControls(caller('::ffff:127.0.0.1'))).toBe(true);
    expect(mayUseControls(caller('::1', 'http://localhost:8081'))).toBe(true);
  });
});

describe('the sandbox host check', () => {
  let sandbox: RunningSandbox;
  let withPhoneHost: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ services: [echo] });
    // Given in mixed case on purpose: the test below sends it in lower case and expects it to
    // match.
    withPhoneHost = await startSandbox({ services: [echo], extraHostName: 'DevBox.local' });
  });
  afterAll(async () => {
    await sandbox.close();
    await withPhoneHost.close();
  });

  // The name decides and the port is ignored, so 4010 and 8080 pass although the sandbox listens
  // elsewhere. Names that merely start with a loopback name are refused, as are devbox.local,
  // which this sandbox was not given, and a value with two ports.
  it.each([
    ['127.0.0.1:4010', 200],
    ['localhost', 200],
    ['LOCALHOST:8080', 200],
    ['[::1]:4010', 200],
    ['attacker.example', 403],
    ['attacker.example:4010', 403],
    ['127.0.0.1.nip.io:4010', 403],
    ['localhost.attacker.example', 403],
    ['devbox.local:4010', 403],
    ['127.0.0.1:4010:1', 403],
  ])('Host %s gets %i, on a service, a control and an unknown path', async (host, status) => {
    for (const path of ['/svc/echo/v1/ping', '/__sandbox/faults', '/svc/unknown']) {
      const answer = await send(sandbox, { path, headers: { host } });
      // Compares refused or not instead of the exact status, because the unknown path has no route
      // to answer 200 even for a good host. The path is included so that a failure names it.
      expect({ path, refused: answer === 403 }).toEqual({ path, refused: status === 403 });
    }
  });

  it('answers the one extra host name it was given, and still the loopback ones', async () => {
    // Promise.all keeps the order of the hosts, so the third status belongs to other.local: one
    // extra name does not open the check to others.
    const statuses = await Promise.all(
      ['devbox.local:4010', '127.0.0.1:4010', 'other.local:4010'].map((host) =>
        send(withPhoneHost, { path: '/svc/echo/v1/ping', headers: { host } }),
      ),
    );
    expect(statuses).toEqual([200, 200, 403]);
  });
});
