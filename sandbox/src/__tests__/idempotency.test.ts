/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { IdempotencyStore } from '../idempotency';
import { DEMO_OTP_CODE, demoAccountWithEmailOtp, demoAccountWithoutOtp } from '../seed/demo_members';
import { type RunningSandbox, startSandbox } from '../server';
import {
  IDENTITY_BASE,
  IDENTITY_CLIENT_ID,
  PLATFORM_IDENTITY_BASE,
  identityService,
  identityStore,
} from '../services/identity_service';
import type { SandboxService } from '../services/service_module';

/** A service that creates one record per request it handles, as the claims service does. */
function creatingService(created: string[]): SandboxService {
  // The caller owns the array and the handler appends to it, so its length tells how often the
  // route really ran, whatever the client was answered.
  return {
    name: 'orders',
    register: (app) => {
      app.post('/svc/orders/v1/orders', async (request, reply) => {
        const body = request.body as { item?: string } | undefined;
        // A missing item is refused before the push, so a 400 leaves no record behind.
        if (body?.item === undefined) return reply.code(400).send({ message: 'item missing' });
        created.push(body.item);
        // The id is the length after the push: the first order gets 1, the second 2.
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
    // With this validateStatus axios resolves for 4xx answers too, so the tests can read the
    // status; a broken connection still rejects.
    http = axios.create({ baseURL: sandbox.origin, validateStatus: () => true });
  });
  afterAll(() => sandbox.close());
  afterEach(async () => {
    await http.post('/__sandbox/reset');
    // Emptied in place, because the running service holds this same array; ids then start at 1
    // again for the next test.
    created.length = 0;
  });

  // An undefined item sends an empty body, which the service refuses with 400. Without a key the
  // header is left out altogether.
  const order = (item: string | undefined, key?: string, path = '/svc/orders/v1/orders') =>
    http.post(path, item === undefined ? {} : { item }, { headers: key ? { 'Idempotency-Key': key } : {} });

  it('answers a repeated key with the first answer and creates nothing more; a new key creates', async () => {
    const first = await order('lens', 'k-1');
    const repeat = await order('lens', 'k-1');
    const other = await order('lens', 'k-2');
    expect([first.status, repeat.status, other.status]).toEqual([201, 201, 201]);
    expect(repeat.data).toEqual(first.data);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    // Id 2 shows that the handler ran twice for three requests; had the repeat of k-1 run as well,
    // this would be 3.
    expect(other.data.data.id).toBe(2);
    expect(created).toEqual(['lens', 'lens']);
  });

  it('creates every time without a key, and lets a refused request run again under its key', async () => {
    await order('a');
    await order('a');
    // The 400 is not kept as the answer of k-3. If it were, the corrected order on the next line
    // would get the 400 back instead of 201.
    expect((await order(undefined, 'k-3')).status).toBe(400);
    expect((await order('b', 'k-3')).status).toBe(201);
    expect(created).toEqual(['a', 'a', 'b']);
  });

  it.each([
    ['a key used for another path', 'k-4', '/svc/orders/v1/orders?again=1', 422],
    ['a malformed key', 'has blanks in it', '/svc/orders/v1/orders', 400],
  ])('refuses %s', async (_case, key, path, status) => {
    // The 422 case needs a key that is already bound to another path, so k-4 is first used without
    // the query. The differing query alone then makes it a mismatch.
    if (status === 422) await order('x', key);
    const answer = await order('x', key, path);
    expect(answer.status).toBe(status);
    // The one record in the 422 case comes from the preparing order; the refused request itself
    // adds none in either case.
    expect(created.length).toBe(status === 422 ? 1 : 0);
  });

  it('dropAfterHandler: the route runs, the answer is lost, and the repeat of the key gets it', async () => {
    await http.post('/__sandbox/faults', { kind: 'dropAfterHandler', pathPrefix: '/svc/orders', method: 'POST' });
    // The client sees a reset connection and cannot tell whether its order was created, which is
    // the situation a key is meant for.
    await expect(order('kit', 'k-5')).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(created).toEqual(['kit']);
    const repeat = await order('kit', 'k-5');
    expect(repeat.status).toBe(201);
    // Id 1 is the record of the lost run, so the answer was stored even though it never reached
    // the client.
    expect(repeat.data).toEqual({ data: { id: 1, item: 'kit' } });
    expect(created).toEqual(['kit']);
    // The arrivals tell the route's one run (its answer lost) from the replay.
    const { arrivals } = (await http.get('/__sandbox/arrivals')).data as { arrivals: object[] };
    // Reduced to three fields, since the other details of an arrival do not matter here. A flag
    // that does not apply is absent and reads as undefined.
    expect(
      arrivals.map(({ replayed, lost, status }: { replayed?: true; lost?: true; status?: number }) => [
        status,
        replayed,
        lost,
      ]),
    ).toEqual([
      [201, undefined, true],
      [201, true, undefined],
    ]);
  });

  it('forgets the answers on reset', async () => {
    await order('a', 'k-6');
    await http.post('/__sandbox/reset');
    await order('a', 'k-6');
    // The reset clears the sandbox's answers but not this array, which belongs to the test, so
    // both runs of k-6 show up in it.
    expect(created).toEqual(['a', 'a']);
  });
});

describe('sandbox idempotency keys of a member', () => {
  let sandbox: RunningSandbox;
  let http: AxiosInstance;
  const client_id = IDENTITY_CLIENT_ID;

  beforeAll(async () => {
    sandbox = await startSandbox({ services: [identityService] });
    http = axios.create({ baseURL: sandbox.origin, validateStatus: () => true });
  });
  afterAll(() => sandbox.close());
  // Both tests below change the same demo account, one deleting it and one setting its password,
  // so each has to start from the seeded state.
  afterEach(() => http.post('/__sandbox/reset'));

  // Works for both kinds of account: a login answers either with the token itself or with an OTP
  // session, which is then exchanged for a token using the demo code.
  async function accessToken(account: typeof demoAccountWithoutOtp): Promise<string> {
    const login = await http.post(`${PLATFORM_IDENTITY_BASE}/auth/login`, {
      username: account.username,
      password: account.password,
      scope: 'openid',
      client_id,
    });
    const session = login.data.data as { access_token?: string; otp_session?: string };
    if (session.otp_session === undefined || session.otp_session === null) return session.access_token!;
    const verified = await http.post(`${PLATFORM_IDENTITY_BASE}/auth/verify-otp`, {
      otp: DEMO_OTP_CODE,
      otp_session: session.otp_session,
      client_id,
    });
    return verified.data.data.access_token as string;
  }

  // The OTP session is requested with the member's own token and is tied to that member; the
  // returned object is the complete body of a deletion.
  async function deletionOf(token: string) {
    const auth = { Authorization: `Bearer ${token}` };
    const otp = await http.post(`${IDENTITY_BASE}/user/request-otp`, {}, { headers: auth });
    return { otp: DEMO_OTP_CODE, otp_session: otp.data.data.otp_session as string, client_id };
  }

  // axios takes the body of a DELETE from the data option. Leaving out the token sends no
  // Authorization header.
  const deleteUser = (body: object, key: string, token?: string) =>
    http.delete(`${IDENTITY_BASE}/user`, {
      data: body,
      headers: { 'Idempotency-Key': key, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    });

  it("answers a deletion's repeat after the session ended, to that member only", async () => {
    const marcus = await accessToken(demoAccountWithoutOtp);
    const grace = await accessToken(demoAccountWithEmailOtp);
    const body = await deletionOf(marcus);
    // exactPath keeps the fault to the deletion address itself, as the OTP request lies under the
    // same prefix.
    await http.post('/__sandbox/faults', {
      kind: 'dropAfterHandler',
      pathPrefix: `${IDENTITY_BASE}/user`,
      exactPath: true,
    });
    await expect(deleteUser(body, 'del-1', marcus)).rejects.toMatchObject({ code: 'ECONNRESET' });
    // The account is already deleted although the client got no answer, so running the request
    // again could not give the first result.
    expect(identityStore(sandbox.state).accounts.get(demoAccountWithoutOtp.userId)?.deleted).toBe(true);

    // Marcus's session is revoked, yet the repeat of his key gets his answer.
    const repeat = await deleteUser(body, 'del-1', marcus);
    expect([repeat.status, repeat.data, repeat.headers['idempotent-replayed']]).toEqual([200, { data: true }, 'true']);

    // Without credentials, or as another member, the same key and body run as a request of their own.
    const anonymous = await deleteUser(body, 'del-1');
    const other = await deleteUser(body, 'del-1', grace);
    expect([anonymous.status, anonymous.headers['idempotent-replayed']]).toEqual([401, undefined]);
    // Grace's token is valid, so she gets past the 401, but the OTP session in the body is not
    // hers. Receiving the stored 200 here would mean that the key is shared between members.
    expect([other.status, other.data.code, other.headers['idempotent-replayed']]).toEqual([
      400,
      'OTP_SESSION_INVALID',
      undefined,
    ]);
    expect(identityStore(sandbox.state).accounts.get(demoAccountWithEmailOtp.userId)?.deleted).toBe(false);
  });

  it('answers a request without credentials again only for the very same body', async () => {
    const forgot = await http.post(`${IDENTITY_BASE}/auth/forget-password`, {
      username: demoAccountWithoutOtp.username,
      client_id,
    });
    const verified = await http.post(`${IDENTITY_BASE}/auth/verify-reset-password-otp`, {
      otp: DEMO_OTP_CODE,
      otp_session: forgot.data.data.otp_session,
      client_id,
    });
    const change = { id: verified.data.data as string, new_password: 'Fresh#Pass42', client_id };
    // The key stays pw-1 for each call, so the body is what decides between a replay and a new
    // run.
    const update = (body: object) =>
      http.post(`${IDENTITY_BASE}/auth/update-password`, body, { headers: { 'Idempotency-Key': 'pw-1' } });

    expect((await update(change)).status).toBe(200);
    const repeat = await update(change);
    const otherPassword = await update({ ...change, new_password: 'Other#Pass42' });
    expect([repeat.status, repeat.headers['idempotent-replayed']]).toEqual([200, 'true']);
    // The changed body is handled as a new request, and the reset id was used up by the first
    // update, hence RESET_EXPIRED and not a replayed 200.
    expect([otherPassword.status, otherPassword.data.code]).toEqual([400, 'RESET_EXPIRED']);
    expect(identityStore(sandbox.state).accounts.get(demoAccountWithoutOtp.userId)?.password).toBe('Fresh#Pass42');
  });
});

describe('IdempotencyStore', () => {
  it('keeps an answer for a day, and a running request blocks its key only for a while', () => {
    // The store reads the time through the function it is given, so moving this variable forward
    // replaces waiting.
    let now = 0;
    const store = new IdempotencyStore(() => now);
    store.start('k', 'POST /a');
    expect(store.isRunning('k')).toBe(true);
    // 61 seconds later the key is free again, so a request that never finishes cannot block it for
    // good.
    now += 61_000;
    expect(store.isRunning('k')).toBe(false);
    store.finish('k', { status: 200, contentType: 'application/json', body: '{}' });
    // The answer is stored at 61,000 ms and its day counts from there: at 86,399,999 ms of age it
    // is still served, one millisecond later it is gone. Counted from the start of the request it
    // would already have expired at the first check.
    now += 24 * 60 * 60 * 1000 - 1;
    expect(store.answerFor('k')?.status).toBe(200);
    now += 1;
    expect(store.answerFor('k')).toBeUndefined();
  });
});
