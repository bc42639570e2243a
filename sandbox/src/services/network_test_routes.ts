import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { FAULT_LIMITS } from '../faults';
import { GATEWAY_PREFIX, PLATFORM_IAM_PREFIX, PLATFORM_NOTIFICATION_PREFIX, servicePrefix } from '../hosts';
import type { SandboxState } from '../state';
import type { SandboxService } from './service_module';

/**
 * Test routes for the app's REST client, below "/__network-test" on every
 * base URL the client builds (so that each base-URL kind can be checked):
 *
 * - `ALL  /echo[/*]`            answers {"data": what arrived} in the data envelope;
 * - `GET  /envelopes/:shape`    an answer in each envelope (see `envelopeBodies`);
 * - `GET  /errors/:shape`       an error answer in each body shape (see `errorAnswers`);
 * - `ALL  /secure[/*]`          401 unless "Authorization" is "Bearer " + the current access token;
 *                               with `?hold=KEY` it judges the token only once the test releases KEY
 *                               (`heldAnswer`), so that a test decides when that answer comes back
 *                               (a key no test holds in this process is ignored);
 * - `ALL  /flaky/:key`          the first `fail` arrivals (query) stall (`how=stall`) or drop
 *                               (`how=drop`); later ones answer like echo;
 * - `GET  /stall?ms=`           answers only after `ms`; `GET /drop` closes the connection;
 * - `PUT  /upload/:name`        a pre-signed storage URL: 200 with an empty body, 403 when `expired=1`.
 *
 * The token renewal of these tests is `POST <identity base>/__network-test/auth/refresh-token`
 * ({"refresh_token", "client_id"} in, the data envelope of a credential out). It sits below
 * the test prefix on purpose: the identity service's own "/auth/refresh-token" belongs to it.
 */
export const NETWORK_TEST_PREFIX = '/__network-test';

/** Where each base-URL kind of the client lands in the sandbox (notification shares the platform's layout). */
export const networkTestBases: Readonly<Record<string, string>> = Object.freeze({
  platform: `${PLATFORM_IAM_PREFIX}/v1/external`,
  publicIam: `${servicePrefix('iam')}/v1/external`,
  publicMember: `${servicePrefix('membership')}/v1`,
  publicMemberV2: `${servicePrefix('membership')}/v2`,
  publicProvider: servicePrefix('provider'),
  privateIam: `${servicePrefix('iam')}/v1/external`,
  privateMember: `${GATEWAY_PREFIX}/api/membership/v1`,
  privateClaim: `${GATEWAY_PREFIX}/api/claim/v1`,
  privatePolicy: `${GATEWAY_PREFIX}/api/policy/v1/external`,
  privateProvider: `${GATEWAY_PREFIX}/api/provider`,
  privateQuillon: `${GATEWAY_PREFIX}/api/quillon/v1`,
  publicBroker: `${servicePrefix('broker')}/v1`,
  privateNotification: `${PLATFORM_NOTIFICATION_PREFIX}/v1/external`,
  privateBot: `${servicePrefix('bot')}/v1/api`,
});

export const NETWORK_TEST_CLIENT_ID = 'x1i.vpzxaw.gda';

export interface NetworkTestArrival {
  readonly method: string;
  /** The path with its query. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** Milliseconds on the sandbox's monotonic clock. */
  readonly at: number;
}

export interface NetworkTestUpload {
  readonly name: string;
  readonly contentType: string | undefined;
  readonly contentLength: string | undefined;
  readonly bytes: number;
}

export interface NetworkTestStore {
  /** The access token `/secure` accepts. */
  accessToken: string;
  /** The refresh token the renewal accepts; each renewal replaces both. */
  refreshToken: string;
  /** Renewal requests received, whether they succeeded or not. */
  renewals: number;
  issued: number;
  served: number;
  /** The latest requests that reached these routes, oldest first. */
  arrivals: NetworkTestArrival[];
  uploads: NetworkTestUpload[];
  flaky: Map<string, number>;
  holds: Map<string, HeldAnswerControl>;
}

/** A `/secure?hold=KEY` request: when it reached the route, and the test's word to answer it. */
export interface HeldAnswer {
  /** Settles when the held request has arrived. */
  readonly arrived: Promise<void>;
  /** Lets the held request be judged and answered. */
  release(): void;
}

interface HeldAnswerControl extends HeldAnswer {
  readonly released: Promise<void>;
  markArrived(): void;
}

function newHeldAnswer(): HeldAnswerControl {
  let markArrived = () => {};
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (markArrived = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  return { arrived, released, markArrived: () => markArrived(), release: () => release() };
}

function seed(): NetworkTestStore {
  return {
    accessToken: 'access-0',
    refreshToken: 'refresh-0',
    renewals: 0,
    issued: 0,
    served: 0,
    arrivals: [],
    uploads: [],
    flaky: new Map(),
    holds: new Map(),
  };
}

/** The routes' state; a sandbox reset restores it. */
export function networkTestStore(state: SandboxState): NetworkTestStore {
  return state.store('network-test-routes', seed);
}

/** Holds the answer to `/secure?hold=KEY` requests until the test releases it; a reset drops it. */
export function heldAnswer(state: SandboxState, key: string): HeldAnswer {
  const holds = networkTestStore(state).holds;
  let hold = holds.get(key);
  if (hold === undefined) {
    hold = newHeldAnswer();
    holds.set(key, hold);
  }
  return hold;
}

/** The arrivals whose path (without query) ends with the given text. */
export function arrivalsAt(state: SandboxState, pathEnd: string): NetworkTestArrival[] {
  return networkTestStore(state).arrivals.filter((arrival) => (arrival.url.split('?')[0] ?? '').endsWith(pathEnd));
}

export const envelopeBodies: Readonly<Record<string, unknown>> = Object.freeze({
  'data-object': { data: { id: '7', name: 'Ann' } },
  'data-array': {
    data: [
      { id: '1', name: 'Ann' },
      { id: '2', name: 'Ben' },
    ],
    page: { size: 20, number: 1, total_items: 2, total_pages: 1 },
  },
  object: { id: '7', name: 'Ann' },
  array: [
    { id: '1', name: 'Ann' },
    { id: '2', name: 'Ben' },
  ],
  records: { records: [{ id: '1', name: 'Ann' }], page: 1, offset: 0, total: 1, next: 2, prev: 0 },
  results: { results: [{ id: '1', name: 'Ann' }] },
  'wrong-type': { data: { id: 7, name: 'Ann' } },
});

interface ErrorAnswer {
  readonly status: number;
  readonly contentType?: string;
  readonly body?: unknown;
}

export const errorAnswers: Readonly<Record<string, ErrorAnswer>> = Object.freeze({
  forbidden: { status: 403, body: { code: 'GEO_BLOCKED', message: 'blocked here' } },
  'code-description': { status: 404, body: { code: 'NOT_FOUND', description: 'missing' } },
  'status-code-message': {
    status: 422,
    body: {
      status_code: 'S422',
      code: 'IGNORED',
      error_id: 'E-1',
      message: 'invalid',
      errors: [{ message: 'x', field: 'name', serverStatusCode: 'REQUIRED' }],
    },
  },
  text: { status: 400, contentType: 'text/plain', body: 'Plain failure' },
  empty: { status: 500 },
  'server-error': { status: 500, body: { code: 'INTERNAL', message: 'boom' } },
  array: { status: 409, body: [{ message: 'first' }, { message: 'second' }] },
  number: { status: 418, body: 42 },
  'mistyped-fields': { status: 400, body: { status_code: 400, message: 'typed wrong', errors: [{ message: 'kept' }] } },
});

/** The most recent arrivals kept; a long-running sandbox must not grow without end. */
const keptArrivals = 1000;

function record(store: NetworkTestStore, request: FastifyRequest): void {
  store.arrivals.push({
    method: request.method,
    url: request.url,
    headers: { ...request.headers },
    at: performance.now(),
  });
  if (store.arrivals.length > keptArrivals) store.arrivals.splice(0, store.arrivals.length - keptArrivals);
}

function echoOf(store: NetworkTestStore, request: FastifyRequest): unknown {
  const body = request.body;
  store.served += 1;
  return {
    data: {
      served: store.served,
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0],
      query: request.query,
      headers: request.headers,
      body: Buffer.isBuffer(body) ? body.toString('utf8') : (body ?? null),
    },
  };
}

function boundedMs(value: unknown, fallback: number): number {
  const ms = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(ms) ? Math.min(Math.max(ms, 0), FAULT_LIMITS.maxStallMs) : fallback;
}

/** Holds the request unanswered until the client gives up (or `ms` pass), then closes the connection. */
async function stall(request: FastifyRequest, reply: FastifyReply, ms: number): Promise<void> {
  reply.hijack();
  const socket = request.raw.socket;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    socket.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
  socket.destroy();
}

function drop(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  request.raw.socket.destroy();
}

function registerRoutes(scope: FastifyInstance, store: () => NetworkTestStore, withRenewal: boolean): void {
  // Every body is accepted: empty JSON, form data and raw uploads arrive as they are.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.length === 0) return done(null, undefined);
    try {
      done(null, JSON.parse(text) as unknown);
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  scope.addHook('onRequest', async (request) => record(store(), request));

  scope.all('/echo', async (request) => echoOf(store(), request));
  scope.all('/echo/*', async (request) => echoOf(store(), request));

  scope.get<{ Params: { shape: string } }>('/envelopes/:shape', async (request, reply) => {
    if (request.params.shape === 'empty') return reply.code(200).send();
    const body = envelopeBodies[request.params.shape];
    if (body === undefined) return reply.code(404).send({ code: 'NO_SUCH_SHAPE', message: request.params.shape });
    return reply.type('application/json').send(JSON.stringify(body));
  });

  scope.get<{ Params: { shape: string } }>('/errors/:shape', async (request, reply) => {
    const answer = errorAnswers[request.params.shape];
    if (!answer) return reply.code(404).send({ code: 'NO_SUCH_SHAPE', message: request.params.shape });
    reply.code(answer.status);
    if (answer.body === undefined) return reply.send();
    if (answer.contentType) return reply.type(answer.contentType).send(answer.body);
    return reply.type('application/json').send(JSON.stringify(answer.body));
  });

  const secure = async (request: FastifyRequest<{ Querystring: { hold?: string } }>, reply: FastifyReply) => {
    // Only a hold the test made: a key from outside cannot keep a request waiting.
    const hold = request.query.hold === undefined ? undefined : store().holds.get(request.query.hold);
    if (hold !== undefined) {
      hold.markArrived();
      await hold.released;
    }
    if (request.headers.authorization !== `Bearer ${store().accessToken}`) {
      return reply.code(401).send({ code: 'UNAUTHORIZED', message: 'The access token has expired' });
    }
    return echoOf(store(), request);
  };
  scope.all('/secure', secure);
  scope.all('/secure/*', secure);

  scope.all<{ Params: { key: string }; Querystring: { fail?: string; how?: string; ms?: string } }>(
    '/flaky/:key',
    async (request, reply) => {
      const state = store();
      const seen = (state.flaky.get(request.params.key) ?? 0) + 1;
      state.flaky.set(request.params.key, seen);
      const failing = Number.parseInt(request.query.fail ?? '0', 10);
      if (seen <= failing) {
        if (request.query.how === 'drop') return drop(request, reply);
        return stall(request, reply, boundedMs(request.query.ms, FAULT_LIMITS.maxStallMs));
      }
      return echoOf(state, request);
    },
  );

  scope.get<{ Querystring: { ms?: string } }>('/stall', async (request, reply) => {
    const ms = boundedMs(request.query.ms, FAULT_LIMITS.maxStallMs);
    await new Promise((resolve) => setTimeout(resolve, ms));
    return reply.send({ data: { stalled: ms } });
  });
  scope.get('/drop', async (request, reply) => drop(request, reply));

  scope.put<{ Params: { name: string }; Querystring: { expired?: string } }>(
    '/upload/:name',
    async (request, reply) => {
      if (request.query.expired === '1') {
        return reply
          .code(403)
          .type('application/xml')
          .send('<Error><Code>AccessDenied</Code><Message>Request has expired</Message></Error>');
      }
      const body = request.body;
      store().uploads.push({
        name: request.params.name,
        contentType: request.headers['content-type'],
        contentLength: request.headers['content-length'],
        bytes: Buffer.isBuffer(body) ? body.length : 0,
      });
      return reply.code(200).header('ETag', '"sandbox-upload"').send();
    },
  );

  if (withRenewal) {
    scope.post<{ Body: { refresh_token?: unknown; client_id?: unknown } | undefined }>(
      '/auth/refresh-token',
      async (request, reply) => {
        const state = store();
        state.renewals += 1;
        const body = request.body ?? {};
        if (body.client_id !== NETWORK_TEST_CLIENT_ID || body.refresh_token !== state.refreshToken) {
          return reply.code(401).send({ code: 'INVALID_REFRESH_TOKEN', message: 'The refresh token has expired' });
        }
        state.issued += 1;
        state.accessToken = `access-${state.issued}`;
        state.refreshToken = `refresh-${state.issued}`;
        return {
          data: {
            access_token: state.accessToken,
            refresh_token: state.refreshToken,
            expires_in: 3600,
            refresh_expires_in: 86400,
          },
        };
      },
    );
  }
}

export const networkTestRoutes: SandboxService = {
  name: 'network-test-routes',
  register(app, state) {
    const store = () => networkTestStore(state);
    const identityBase = networkTestBases.publicIam;
    for (const base of new Set(Object.values(networkTestBases))) {
      void app.register(async (scope) => registerRoutes(scope, store, base === identityBase), {
        prefix: `${base}${NETWORK_TEST_PREFIX}`,
      });
    }
  },
};
