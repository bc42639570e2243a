/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { type RunningSandbox, startSandbox } from '../server';

describe('sandbox API', () => {
  let sandbox: RunningSandbox;
  let http: AxiosInstance;

  // One server is shared by all tests here, so a fault left waiting in one could hit the next.
  beforeAll(async () => {
    sandbox = await startSandbox({
      services: [
        {
          name: 'echo',
          register: (app) => app.get('/svc/echo/v1/ping', async () => ({ data: 'pong' })),
        },
      ],
    });
    // Every HTTP status resolves, so tests can compare 4xx and 5xx answers directly. A closed
    // connection or a time-out still rejects.
    http = axios.create({ baseURL: sandbox.origin, validateStatus: () => true });
  });
  afterAll(() => sandbox.close());
  // Clears rules a test added but did not use up, such as the two on `/a`.
  afterEach(() => http.post('/__sandbox/reset'));

  it('resets on a bare POST, forgetting waiting faults', async () => {
    await http.post('/__sandbox/faults', { kind: 'drop', pathPrefix: '/svc/echo' });
    expect((await http.post('/__sandbox/reset')).status).toBe(200);
    expect((await http.get('/__sandbox/faults')).data).toEqual({ faults: [] });
  });

  it('listens on loopback and lays the three hosts out under its origin', async () => {
    expect(sandbox.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(sandbox.hosts).toEqual({
      platformIamHost: `${sandbox.origin}/platform-iam`,
      serviceHostTemplate: `${sandbox.origin}/svc/[service]`,
      gatewayHost: `${sandbox.origin}/gateway`,
    });
    expect((await http.get('/__sandbox/health')).data).toEqual({ status: 'ok' });
  });

  it('forces a status with an error body for as many requests as asked, then answers again', async () => {
    const body = { status_code: 500, error_id: 'E1', message: 'boom' };
    // The rule starts with 2 uses: the first request leaves 1, the second leaves 0 and removes it,
    // so the third reaches the echo route.
    await http.post('/__sandbox/faults', { kind: 'status', status: 500, body, pathPrefix: '/svc/echo', times: 2 });
    const first = await http.get('/svc/echo/v1/ping');
    const second = await http.get('/svc/echo/v1/ping');
    const third = await http.get('/svc/echo/v1/ping');
    expect([first.status, second.status, third.status]).toEqual([500, 500, 200]);
    expect(first.data).toEqual(body);
    expect(third.data).toEqual({ data: 'pong' });
  });

  it('matches a fault by method when one is given', async () => {
    // The method is upper-cased when the rule is stored, so `post` matches POST. The GET does not
    // match and uses up nothing, which leaves the rule's single use for the POST.
    await http.post('/__sandbox/faults', { kind: 'status', status: 503, pathPrefix: '/svc/echo', method: 'post' });
    expect((await http.get('/svc/echo/v1/ping')).status).toBe(200);
    // Echo registers only a GET route; the 503 comes from the fault hook, which runs before any
    // handler.
    expect((await http.post('/svc/echo/v1/ping')).status).toBe(503);
  });

  it('matches the path alone when asked to, not the paths below it', async () => {
    await http.post('/__sandbox/faults', { kind: 'status', status: 503, pathPrefix: '/svc/echo/v1', exactPath: true });
    expect((await http.get('/svc/echo/v1/ping')).status).toBe(200);
    // The query is cut off before comparing, so `/svc/echo/v1?x=1` equals the prefix exactly.
    expect((await http.get('/svc/echo/v1?x=1')).status).toBe(503);
  });

  it('adds latency', async () => {
    await http.post('/__sandbox/faults', { kind: 'latency', ms: 150, pathPrefix: '/svc/echo' });
    const started = performance.now();
    const answer = await http.get('/svc/echo/v1/ping');
    expect(answer.status).toBe(200);
    // Allows 10 ms below the requested 150 for differences between the timer and the clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    await http.post('/__sandbox/faults', { kind: 'drop', pathPrefix: '/svc/echo' });
    // The socket is destroyed before any status is sent, so axios has no response to resolve with.
    await expect(http.get('/svc/echo/v1/ping')).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('stalls a response past the client time-out', async () => {
    await http.post('/__sandbox/faults', { kind: 'stall', ms: 2_000, pathPrefix: '/svc/echo' });
    // The client gives up after 200 ms. Its closed socket also clears the server's stall timer, so
    // the remaining 1.8 s are not waited out.
    await expect(http.get('/svc/echo/v1/ping', { timeout: 200 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  // Each row breaks one rule. The prefix is checked before the kind, so the first two rows need a
  // valid one to reach their own error.
  it.each([
    [{ kind: 'status', status: 200, pathPrefix: '/x' }, /status must be an HTTP error status/],
    [{ kind: 'nap', pathPrefix: '/x' }, /kind must be one of/],
    [{ kind: 'drop', pathPrefix: 'x' }, /pathPrefix/],
  ])('refuses a malformed fault %j', async (fault, message) => {
    const answer = await http.post('/__sandbox/faults', fault);
    expect(answer.status).toBe(400);
    expect(answer.data.message).toMatch(message);
  });

  it('bounds latency, stall and repetition', async () => {
    const latency = await http.post('/__sandbox/faults', {
      kind: 'latency',
      ms: 10_000_000,
      pathPrefix: '/a',
      times: 10_000,
    });
    // Values that are too large are lowered to the limit, not refused: 10,000,000 ms becomes
    // 30,000 and 10,000 times becomes 100.
    expect(latency.data.fault).toMatchObject({ ms: 30_000, times: 100 });
    // Stall has a higher ceiling of its own than latency.
    const stall = await http.post('/__sandbox/faults', { kind: 'stall', ms: 10_000_000, pathPrefix: '/a' });
    expect(stall.data.fault).toMatchObject({ ms: 120_000 });
  });

  it('answers a browser preflight from a loopback origin only', async () => {
    const preflight = {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'appversion,x-tenantid',
    };
    // The CORS hook answers the preflight itself, so echo needs no OPTIONS route.
    const allowed = await http.options('/svc/echo/v1/ping', { headers: preflight });
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The requested header names are echoed back, so a new custom header needs no list to be
    // updated.
    expect(allowed.headers['access-control-allow-headers']).toBe('appversion,x-tenantid');
    const foreign = await http.get('/svc/echo/v1/ping', { headers: { Origin: 'https://example.com' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
