/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { DEMO_OTP_CODE, demoAccountWithEmailOtp, demoAccountWithoutOtp } from '../../seed/demo_members';
import { type RunningSandbox, startSandbox } from '../../server';
import {
  IDENTITY_BASE,
  IDENTITY_CLIENT_ID,
  MAX_OTP_ATTEMPTS,
  PLATFORM_IDENTITY_BASE,
  createIdentityService,
} from '../identity_service';

/**
 * The service reads this variable through a closure, so adding milliseconds here ages its tokens
 * and OTPs at once. It is never put back between tests: each test must work with differences from
 * its own sign-in, not with absolute times.
 */
let now = Date.UTC(2025, 0, 6, 1, 0, 0);
let sandbox: RunningSandbox;
let http: AxiosInstance;

const client_id = IDENTITY_CLIENT_ID;
const scope = 'openid offline_access';

/**
 * The status is not checked here, so a refused sign-in shows up only later as missing fields. For
 * an account with OTP the useful field is otp_session, which the caller passes to the verify and
 * resend routes.
 */
async function signIn(account = demoAccountWithoutOtp) {
  const answer = await http.post(`${PLATFORM_IDENTITY_BASE}/auth/login`, {
    username: account.username,
    password: account.password,
    scope,
    client_id,
  });
  return answer.data.data as { access_token: string; refresh_token: string; otp_session?: string; expires_in: number };
}

const renew = (refreshToken: string) =>
  http.post(`${IDENTITY_BASE}/auth/refresh-token`, { refresh_token: refreshToken, client_id });
const me = (accessToken: string) =>
  http.get(`${IDENTITY_BASE}/user/me`, { headers: { Authorization: `Bearer ${accessToken}` } });

beforeAll(async () => {
  sandbox = await startSandbox({ services: [createIdentityService({ now: () => now })] });
  http = axios.create({ baseURL: sandbox.origin, validateStatus: () => true });
});
afterAll(() => sandbox.close());
// Lifetimes, clock offsets and challenges live in the sandbox, which all tests share. Resetting
// after each one keeps a five-second token lifetime or a spent challenge from leaking into the
// next.
afterEach(() => http.post('/__sandbox/reset'));

describe('identity service', () => {
  it('rotates the refresh token on renewal and refuses the used one', async () => {
    const first = await signIn();
    const renewed = await renew(first.refresh_token);
    expect(renewed.status).toBe(200);
    expect(renewed.data.data).toMatchObject({
      require_opt: false,
      expires_in: 300,
      refresh_expires_in: 1800,
      'not-before-policy': '0',
    });
    expect(renewed.data.data.refresh_token).not.toBe(first.refresh_token);

    const reused = await renew(first.refresh_token);
    expect([reused.status, reused.data.code]).toEqual([401, 'REFRESH_TOKEN_USED']);
    // The replacement still works after the used token was refused, so a reuse does not end the
    // whole session.
    expect((await renew(renewed.data.data.refresh_token)).status).toBe(200);
  });

  it('lets tokens expire by their lifetimes, which the control route sets until the next reset', async () => {
    const set = await http.put('/__sandbox/identity/token-lifetimes', {
      access_token_seconds: 5,
      refresh_token_seconds: 20,
    });
    expect(set.data).toEqual({ access_token_seconds: 5, refresh_token_seconds: 20 });
    // The sign-in comes after the lifetimes are set, so its tokens carry 5 and 20 seconds instead
    // of the defaults.
    const session = await signIn();
    expect(session.expires_in).toBe(5);
    expect((await me(session.access_token)).status).toBe(200);
    // Exactly five seconds on, the token already counts as expired: the end of the lifetime is
    // itself outside it.
    now += 5_000;
    expect((await me(session.access_token)).data.code).toBe('TOKEN_EXPIRED');
    // 5 + 15 makes 20 seconds since the sign-in, the full refresh lifetime, and the same boundary
    // rule applies.
    now += 15_000;
    expect((await renew(session.refresh_token)).data.code).toBe('REFRESH_TOKEN_EXPIRED');

    // Zero is refused as a lifetime. The reset that follows then has to bring back 300 and 1800
    // seconds, which shows that the control route's values last only until then.
    expect((await http.put('/__sandbox/identity/token-lifetimes', { access_token_seconds: 0 })).status).toBe(400);
    await http.post('/__sandbox/reset');
    expect((await http.get('/__sandbox/identity/token-lifetimes')).data).toEqual({
      access_token_seconds: 300,
      refresh_token_seconds: 1800,
    });
  });

  it('closes an OTP challenge after too many wrong codes, and opens it to resend only after the wait', async () => {
    const challenge = await signIn(demoAccountWithEmailOtp);
    const otpSession = challenge.otp_session ?? '';
    // No time has passed since the sign-in, so the wait is still running.
    const early = await http.post(`${PLATFORM_IDENTITY_BASE}/auth/resend-otp`, { otp_session: otpSession, client_id });
    expect(early.data.code).toBe('OTP_RESEND_TOO_SOON');
    // The wait is 60 seconds and ends exactly on time; one millisecond more is not needed.
    now += 60_000;
    const resent = await http.post(`${PLATFORM_IDENTITY_BASE}/auth/resend-otp`, { otp_session: otpSession, client_id });
    expect(resent.data).toEqual({ data: { otp_key: expect.stringMatching(/^[A-Z]{4}$/) } });

    const verify = (otp: string) =>
      http.post(`${PLATFORM_IDENTITY_BASE}/auth/verify-otp`, { otp, otp_session: otpSession, client_id });
    const codes: string[] = [];
    // The attempts run one after another because the service counts them. With a maximum of 3 the
    // codes would be INVALID_OTP, INVALID_OTP, OTP_ATTEMPTS_EXCEEDED: the last permitted attempt
    // is the one that closes the challenge.
    for (let attempt = 0; attempt < MAX_OTP_ATTEMPTS; attempt += 1) codes.push((await verify('111111')).data.code);
    expect(codes).toEqual([...Array(MAX_OTP_ATTEMPTS - 1).fill('INVALID_OTP'), 'OTP_ATTEMPTS_EXCEEDED']);
    // Even the right code is refused now, so the limit cannot be passed by guessing on.
    expect((await verify(DEMO_OTP_CODE)).data.code).toBe('OTP_SESSION_INVALID');
  });

  it('tells a test the code of the latest OTP sent to a user, and moves its clock on request', async () => {
    const otpOf = (username: string) => http.get('/__sandbox/identity/otp', { params: { username } });
    expect((await otpOf(demoAccountWithEmailOtp.username)).status).toBe(404);
    const first = await signIn(demoAccountWithEmailOtp);
    // A second sign-in makes a newer challenge for the same user, and the control route must
    // report this one and not the first.
    const second = await signIn(demoAccountWithEmailOtp);
    // The upper-case name finds the same user, so the lookup ignores case.
    const sent = await otpOf(demoAccountWithEmailOtp.username.toUpperCase());
    expect(sent.data).toEqual({
      otp: DEMO_OTP_CODE,
      otp_session: second.otp_session,
      otp_key: expect.stringMatching(/^[A-Z]{4}$/),
      purpose: 'login',
      resend_in_seconds: 60,
    });
    expect(sent.data.otp_session).not.toBe(first.otp_session);
    expect((await otpOf('nobody@example.com')).status).toBe(404);

    const resend = () =>
      http.post(`${PLATFORM_IDENTITY_BASE}/auth/resend-otp`, { otp_session: second.otp_session, client_id });
    expect((await resend()).data.code).toBe('OTP_RESEND_TOO_SOON');
    // This moves the service's clock from the outside while the test's own variable stays still,
    // which serves callers that cannot reach into the process.
    expect((await http.post('/__sandbox/identity/clock', { advance_seconds: 60 })).data).toEqual({
      advanced_seconds: 60,
    });
    expect((await otpOf(demoAccountWithEmailOtp.username)).data.resend_in_seconds).toBe(0);
    expect((await resend()).status).toBe(200);
    // Only whole numbers of seconds from a permitted range pass: zero, a fraction, a numeric
    // string and one second more than a day (86,400) are each refused.
    for (const advance of [0, 1.5, '60', 86_401]) {
      expect((await http.post('/__sandbox/identity/clock', { advance_seconds: advance })).status).toBe(400);
    }
    // Past the OTP's lifetime nothing is waiting any more; a reset puts the clock back.
    await http.post('/__sandbox/identity/clock', { advance_seconds: 181 });
    // The two advances add up to 241 seconds since the sign-in and 181 since the resend, so the
    // OTP has run out counted from either.
    expect((await otpOf(demoAccountWithEmailOtp.username)).status).toBe(404);
    await http.post('/__sandbox/reset');
    const fresh = await signIn(demoAccountWithEmailOtp);
    expect((await otpOf(demoAccountWithEmailOtp.username)).data).toMatchObject({
      otp_session: fresh.otp_session,
      resend_in_seconds: 60,
    });
  });

  it('refuses an expired OTP and a verification on the wrong route', async () => {
    const challenge = await signIn(demoAccountWithEmailOtp);
    const body = { otp: DEMO_OTP_CODE, otp_session: challenge.otp_session, client_id };
    // The code and the session are both right here; the route alone causes the refusal. The
    // challenge survives it, since the next request is answered with OTP_EXPIRED and not with
    // OTP_SESSION_INVALID.
    expect((await http.post(`${PLATFORM_IDENTITY_BASE}/auth/verify-otp-login`, body)).data.code).toBe(
      'OTP_SESSION_INVALID',
    );
    // One second beyond the OTP's 180-second lifetime.
    now += 181_000;
    expect((await http.post(`${PLATFORM_IDENTITY_BASE}/auth/verify-otp`, body)).data.code).toBe('OTP_EXPIRED');
  });

  // The first row's user does not exist either, yet the answer names the client, so the client id
  // is checked before the credentials. The second row lacks both password and scope.
  it.each([
    ['another client id', { username: 'x', password: 'y', scope, client_id: 'other' }, 'INVALID_CLIENT'],
    ['missing fields', { username: 'x', client_id }, 'VALIDATION_FAILED'],
    ['an unknown user', { username: 'nobody@example.com', password: 'y', scope, client_id }, 'INVALID_CREDENTIALS'],
  ])('answers a sign-in with %s with a 400 error body', async (_case, body, code) => {
    const answer = await http.post(`${PLATFORM_IDENTITY_BASE}/auth/login`, body);
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ code, message: expect.any(String) });
  });

  it('serves sign-in on the platform host only and the user on the service host only', async () => {
    const body = {
      username: demoAccountWithoutOtp.username,
      password: demoAccountWithoutOtp.password,
      scope,
      client_id,
    };
    // One origin serves both hosts, told apart by the path's base. Valid credentials here and a
    // valid token below make the 404 mean that the route does not exist there, not that the caller
    // was refused.
    expect((await http.post(`${IDENTITY_BASE}/auth/login`, body)).status).toBe(404);
    const session = await signIn();
    expect(
      (
        await http.get(`${PLATFORM_IDENTITY_BASE}/user/me`, {
          headers: { Authorization: `Bearer ${session.access_token}` },
        })
      ).status,
    ).toBe(404);
  });
});
