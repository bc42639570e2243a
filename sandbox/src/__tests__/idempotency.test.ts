/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { IdempotencyStore } from '../idempotency';
import { type RunningSandbox, startSandbox } from '../server';
import type { SandboxService } from '../services/service_module';

/** A service that creates one record per request it handles, as the claims service does. */
function creatingService(created: string[]): SandboxService {
  return {
    name: 'orders',
    register: (app) => {
      app.post('/svc/orders/v1/orders', async (request, reply) => {
        const body = request.body as { item?: string } | undefined;
        if (body?.item === undefined) return reply.code(400).send({ message: 'item missing' });
        created.push(body.item);
        return reply.code(201).send({ data: { id: created.length, item: body.item } });
      });
    },
  };
}

describe('sandbox idempotency keys', () => {
  const created: string[] = [];
  let sandbox: RunningSandbox;
  let http: AxiosInstance;

  beforeAll(async () => {
    sandbox = await startSandbox({ services: [creatingService(created)] });
    http = axios.create({ baseURL: sandbox.origin, validateStatus: () => true });
  });
  afterAll(() => sandbox.close());
  afterEach(async () => {
    await http.post('/__sandbox/reset');
    created.length = 0;
  });

  const order = (item: string | undefined, key?: string, path = '/svc/orders/v1/orders') =>
    http.post(path, item === undefined ? {} : { item }, { headers: key ? { 'Idempotency-Key': key } : {} });

  it('answers a repeated key with the first answer and creates nothing more; a new key creates', async () => {
    const first = await order('lens', 'k-1');
    const repeat = await order('lens', 'k-1');
    const other = await order('lens', 'k-2');
    expect([first.status, repeat.status, other.status]).toEqual([201, 201, 201]);
    expect(repeat.data).toEqual(first.data);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    expect(other.data.data.id).toBe(2);
    expect(created).toEqual(['lens', 'lens']);
  });

  it('creates every time without a key, and lets a refused request run again under its key', async () => {
    await order('a');
    await order('a');
    expect((await order(undefined, 'k-3')).status).toBe(400);
    expect((await order('b', 'k-3')).status).toBe(201);
    expect(created).toEqual(['a', 'a', 'b']);
  });

  it.each([
    ['a key used for another path', 'k-4', '/svc/orders/v1/orders?again=1', 422],
    ['a malformed key', 'has blanks in it', '/svc/orders/v1/orders', 400],
  ])('refuses %s', async (_case, key, path, status) => {
    if (status === 422) await order('x', key);
    const answer = await order('x', key, path);
    expect(answer.status).toBe(status);
    expect(created.length).toBe(status === 422 ? 1 : 0);
  });

  it('dropAfterHandler: the route runs, the answer is lost, and the repeat of the key gets it', async () => {
    await http.post('/__sandbox/faults', { kind: 'dropAfterHandler', pathPrefix: '/svc/orders', method: 'POST' });
    await expect(order('kit', 'k-5')).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(created).toEqual(['kit']);
    const repeat = await order('kit', 'k-5');
    expect(repeat.status).toBe(201);
    expect(repeat.data).toEqual({ data: { id: 1, item: 'kit' } });
    expect(created).toEqual(['kit']);
  });

  it('forgets the answers on reset', async () => {
    await order('a', 'k-6');
    await http.post('/__sandbox/reset');
    await order('a', 'k-6');
    expect(created).toEqual(['a', 'a']);
  });
});

describe('IdempotencyStore', () => {
  it('keeps an answer for a day, and a running request blocks its key only for a while', () => {
    let now = 0;
    const store = new IdempotencyStore(() => now);
    store.start('k', 'POST /a');
    expect(store.isRunning('k')).toBe(true);
    now += 61_000;
    expect(store.isRunning('k')).toBe(false);
    store.finish('k', { status: 200, contentType: 'application/json', body: '{}' });
    now += 24 * 60 * 60 * 1000 - 1;
    expect(store.answerFor('k')?.status).toBe(200);
    now += 1;
    expect(store.answerFor('k')).toBeUndefined();
  });
});
