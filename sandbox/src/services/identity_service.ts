/*
 * Answers sign-in, OTP, token and account requests from one in-memory store, which is created
 * through the sandbox state and looked up again by each handler that needs it. A sign-in either
 * opens a session at once or opens a challenge that must be verified first; a session then hands
 * out token pairs that point back to it by id. Access checks walk from token to session to
 * account, so revoking a session or flagging an account cuts off its tokens without touching them.
 * Time is read from the store's movable clock, in epoch milliseconds, while lifetimes are kept in
 * seconds. Services that need a signed-in member go through the exported lookup functions.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { PLATFORM_IAM_PREFIX, servicePrefix } from '../hosts';
import { DEMO_OTP_CODE, type DemoOtpSetting, type DemoSignInAccount, demoSignInAccounts } from '../seed/demo_members';
import type { SandboxState } from '../state';
import { takeRegistrationGrant } from './registration_accounts';
import { acceptJsonBodies, bodyObject, refuse, refusedMissing, textField } from './json_body';
import type { SandboxService } from './service_module';

/**
 * The identity service. Sign-in and its OTP steps sit on the platform's
 * identity host, everything else on the service host of "iam":
 *
 * platform (/platform-iam/v1/external)
 * - POST /auth/login              {username, password, scope, client_id}
 * - POST /auth/verify-otp         {otp, otp_session, client_id}   the sign-in's OTP
 * - POST /auth/verify-otp-login   {otp, otp_session, client_id}   a password-less sign-in's OTP
 * - POST /auth/resend-otp         {otp_session, client_id}
 *
 * iam (/svc/iam/v1/external)
 * - POST /auth/refresh-token      {refresh_token, client_id}: rotates the refresh token
 * - POST /auth/logout             header X-RefreshToken: revokes that session
 * - POST /auth/forget-password    {username, by_otp_method, client_id}
 * - POST /auth/verify-reset-password-otp {otp, otp_session, client_id} → {"data": reset id}
 * - POST /auth/update-password    {id, new_password, client_id}
 * - GET /user/me, PUT /user/otp-setting {otp_setting}, POST /user/request-otp {email?, phone_number?},
 *   DELETE /user {otp, otp_session, client_id}: with "Authorization: Bearer <access token>"
 *
 * Sessions: an access token and a refresh token; renewing rotates the refresh
 * token (the used one is refused from then on), signing out or deleting the
 * account revokes the session. Failures answer {"code", "message"} (and
 * "errors" for refused fields): 400 for wrong input, passwords and codes, 401
 * for tokens that are missing, expired, used or revoked.
 *
 * Test controls (loopback only; a sandbox reset restores them):
 * - GET/PUT /__sandbox/identity/token-lifetimes {"access_token_seconds", "refresh_token_seconds"}
 * - GET /__sandbox/identity/otp?username=…: the code of the user's latest open OTP challenge, as the
 *   member would read it in the message the service sent, with its session, key and seconds to resend
 * - POST /__sandbox/identity/clock {"advance_seconds"}: moves the service's clock forward, so that
 *   resend delays, OTP and token lifetimes run out without waiting
 */

export const IDENTITY_CLIENT_ID = 'x1i.vpzxaw.gda';
export const IDENTITY_BASE = `${servicePrefix('iam')}/v1/external`;
export const PLATFORM_IDENTITY_BASE = `${PLATFORM_IAM_PREFIX}/v1/external`;
/** The sandbox's control prefix (the server's own; repeated here so that services do not import the server). */
const CONTROL_PREFIX = '/__sandbox';

/**
 * Mutable because the control route rewrites the two token lifetimes. Values are read when a token
 * or challenge is made, so a change does not move an expiry that is already set.
 */
export interface IdentityLifetimes {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  otpSeconds: number;
  resendAfterSeconds: number;
}

/**
 * A lifetime that is left out, or given as undefined, falls back to the default.
 */
export interface IdentityServiceOptions extends Partial<IdentityLifetimes> {
  /** The service's clock in epoch milliseconds; tests pass one they can move. */
  readonly now?: () => number;
}

/**
 * Frozen because it is shared: each seeded store spreads it into an object of its own, and the
 * control route changes that copy.
 */
export const defaultIdentityLifetimes: Readonly<IdentityLifetimes> = Object.freeze({
  accessTokenSeconds: 300,
  refreshTokenSeconds: 1800,
  otpSeconds: 180,
  resendAfterSeconds: 60,
});

/** Wrong codes a challenge takes before it is closed. */
export const MAX_OTP_ATTEMPTS = 5;
/**
 * Kept apart from the lifetimes, so options and the control route cannot change it; moving the
 * clock still makes a grant run out.
 */
const RESET_GRANT_SECONDS = 600;
/**
 * 30 days, or 2,592,000 seconds. Bounds what the control route accepts; lifetimes passed as
 * options are not checked against it.
 */
const MAX_LIFETIME_SECONDS = 30 * 24 * 3600;
/** The furthest one move of the test clock goes: a day. */
const MAX_CLOCK_ADVANCE_SECONDS = 24 * 3600;

/**
 * Password and OTP setting are declared again without readonly because routes overwrite them.
 * Deletion is a flag and the record stays in the map, so old tokens can still be traced to their
 * user.
 */
export interface IdentityAccount extends Omit<DemoSignInAccount, 'password' | 'otpSetting'> {
  password: string;
  otpSetting: DemoOtpSetting;
  deleted: boolean;
}

/**
 * One sign-in. Its tokens hold only the session id, so setting `revoked` ends them together;
 * nothing here sets it back to false.
 */
interface Session {
  readonly id: string;
  readonly userId: string;
  revoked: boolean;
}

/**
 * Shared by both token maps. `expiresAt` is in epoch milliseconds on the store's clock.
 */
interface IssuedToken {
  readonly sessionId: string;
  readonly expiresAt: number;
  /**
   * Set when a refresh token is exchanged; for access tokens it stays false and is not consulted.
   */
  used: boolean;
}

/**
 * Ties a code to the flow that asked for it: verification refuses a challenge of another purpose,
 * so a password-reset OTP cannot complete a sign-in.
 */
export type ChallengePurpose = 'login' | 'alternativeLogin' | 'resetPassword' | 'userAction';

/**
 * The writable fields are those a resend or a wrong code changes. `otpSession` stays the same
 * through a resend, so the client goes on with the session id it has.
 */
export interface OtpChallenge {
  readonly otpSession: string;
  readonly purpose: ChallengePurpose;
  readonly userId: string;
  readonly method: DemoOtpSetting;
  otpKey: string;
  expiresAt: number;
  /**
   * Earliest time a resend is accepted; a request at exactly this millisecond passes.
   */
  resendAt: number;
  failedAttempts: number;
}

export interface IdentityStore {
  /** The service's clock: the given one plus `clockOffsetMs`. */
  readonly now: () => number;
  /** How far a test moved the clock forward. */
  clockOffsetMs: number;
  readonly lifetimes: IdentityLifetimes;
  /**
   * Keyed by user id, not user name, and deleted accounts stay in it. Look-ups by name go through
   * accountByUsername, which skips those.
   */
  readonly accounts: Map<string, IdentityAccount>;
  readonly sessions: Map<string, Session>;
  readonly accessTokens: Map<string, IssuedToken>;
  readonly refreshTokens: Map<string, IssuedToken>;
  readonly challenges: Map<string, OtpChallenge>;
  /**
   * Keyed by the opaque id that the reset's OTP step answers and update-password takes back as
   * "id".
   */
  readonly resetGrants: Map<string, { readonly userId: string; readonly expiresAt: number; used: boolean }>;
  /** Renewal requests received, answered or refused. */
  renewals: number;
}

const STORE_NAME = 'identity';

function seed(options: IdentityServiceOptions): IdentityStore {
  // Separates the clock from the lifetimes, so that the function does not end up among the
  // lifetime values.
  const { now = Date.now, ...lifetimes } = options;
  const accounts = new Map<string, IdentityAccount>();
  // Each account is copied, because password, OTP setting and deletion are written on it later;
  // without the copy those writes would land in the shared seed objects.
  for (const account of demoSignInAccounts) accounts.set(account.userId, { ...account, deleted: false });
  // `now` refers to `store` inside its own initializer. That works because it is first called
  // after the assignment, and it reads the offset on each call, so a clock move takes effect at
  // once.
  const store: IdentityStore = {
    now: () => now() + store.clockOffsetMs,
    clockOffsetMs: 0,
    lifetimes: { ...defaultIdentityLifetimes, ...withoutUndefined(lifetimes) },
    accounts,
    sessions: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    challenges: new Map(),
    resetGrants: new Map(),
    renewals: 0,
  };
  return store;
}

/**
 * Spreading an explicit undefined would overwrite a default. With {otpSeconds: undefined}, the
 * filter keeps the default 180; without it the expiry would be computed as NaN and comparisons
 * with it would be false.
 */
function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as Partial<T>;
}

/** The identity service's data; other services read the signed-in user through it. */
export function identityStore(state: SandboxState, options: IdentityServiceOptions = {}): IdentityStore {
  // The options travel inside the seed function, so they count only when the state runs it to
  // create the store.
  return state.store(STORE_NAME, () => seed(options));
}

/**
 * 18 random bytes make 24 base64url characters without padding. The kind is only a readable
 * prefix; the store looks up the whole string and does not parse it.
 */
function opaque(kind: string): string {
  return `${kind}.${randomBytes(18).toString('base64url')}`;
}

function otpKey(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  return Array.from(randomBytes(4), (byte) => letters[byte % letters.length]).join('');
}

function accountByUsername(store: IdentityStore, username: string): IdentityAccount | undefined {
  const wanted = username.trim().toLowerCase();
  for (const account of store.accounts.values()) {
    if (!account.deleted && account.username.toLowerCase() === wanted) return account;
  }
  return undefined;
}

/**
 * Marks the sessions instead of removing them: authenticate and the refresh route need the record
 * to answer SESSION_REVOKED, and tokenSubject reads the user id from it.
 */
function revokeSessionsOf(store: IdentityStore, userId: string): void {
  for (const session of store.sessions.values()) if (session.userId === userId) session.revoked = true;
}

/** A token pair for the session, in the shape of the service's credential answer. */
function tokenAnswer(store: IdentityStore, session: Session, otpMethod: DemoOtpSetting): Record<string, unknown> {
  // Read once, so both tokens count from the same instant. With 300 and 1800 seconds they expire
  // at now + 300,000 and now + 1,800,000 milliseconds.
  const now = store.now();
  const { accessTokenSeconds, refreshTokenSeconds, otpSeconds } = store.lifetimes;
  const accessToken = opaque('at');
  const refreshToken = opaque('rt');
  store.accessTokens.set(accessToken, {
    sessionId: session.id,
    expiresAt: now + accessTokenSeconds * 1000,
    used: false,
  });
  store.refreshTokens.set(refreshToken, {
    sessionId: session.id,
    expiresAt: now + refreshTokenSeconds * 1000,
    used: false,
  });
  // The OTP fields are null and `require_opt` is false because no further step is needed; the
  // login answer that opens a challenge sends true under the same key.
  return {
    access_token: accessToken,
    expires_in: accessTokenSeconds,
    otp_expired_in_second: otpSeconds,
    refresh_expires_in: refreshTokenSeconds,
    refresh_token: refreshToken,
    require_opt: false,
    resend_otp_after_seconds: 0,
    token_type: 'Bearer',
    user_id: session.userId,
    scope: 'openid profile offline_access',
    session_state: session.id,
    otp_method: otpMethod,
    otp_session: null,
    id_token: null,
    'not-before-policy': '0',
    otp_key: null,
  };
}

/** Opens a new session for the user and answers its tokens. */
export function issueSession(
  store: IdentityStore,
  userId: string,
  otpMethod: DemoOtpSetting = 'NONE',
): Record<string, unknown> {
  // Adds a session beside those the user already has, so several sign-ins can be active at once
  // and be signed out one by one.
  const session: Session = { id: opaque('ss'), userId, revoked: false };
  store.sessions.set(session.id, session);
  return tokenAnswer(store, session, otpMethod);
}

/** Sends (in the sandbox: pretends to send) an OTP; the code is always the demo code. */
export function openOtpChallenge(
  store: IdentityStore,
  purpose: ChallengePurpose,
  userId: string,
  method: DemoOtpSetting,
): OtpChallenge {
  // With the default lifetimes and now = 1,000,000, the challenge expires at 1,180,000 and may be
  // resent from 1,060,000. Earlier challenges of the user are left open, each with its own attempt
  // count.
  const now = store.now();
  const challenge: OtpChallenge = {
    otpSession: opaque('otp'),
    purpose,
    userId,
    method,
    otpKey: otpKey(),
    expiresAt: now + store.lifetimes.otpSeconds * 1000,
    resendAt: now + store.lifetimes.resendAfterSeconds * 1000,
    failedAttempts: 0,
  };
  // Insertion order matters: the control route that reads the OTP takes the last open entry as the
  // latest.
  store.challenges.set(challenge.otpSession, challenge);
  return challenge;
}

/**
 * In the refused case the answer has already been sent, so the caller must return it and send
 * nothing else.
 */
type Verified = { readonly challenge: OtpChallenge } | { readonly refused: FastifyReply };

/** Checks an OTP against its challenge; a right code closes the challenge. */
function verifyOtp(
  store: IdentityStore,
  reply: FastifyReply,
  purpose: ChallengePurpose,
  otp: string,
  otpSession: string,
  userId?: string,
): Verified {
  // An unknown session, another purpose and another user share one answer. None of them counts as
  // a failed attempt or closes the challenge.
  const challenge = store.challenges.get(otpSession);
  if (!challenge || challenge.purpose !== purpose || (userId !== undefined && challenge.userId !== userId)) {
    return {
      refused: refuse(reply, 400, 'OTP_SESSION_INVALID', 'This OTP is no longer valid. Please request a new one.'),
    };
  }
  // The exact expiry millisecond still passes, unlike for tokens, which are refused from that
  // millisecond on. This test comes before the code is compared, so even the right code is refused
  // once late.
  if (store.now() > challenge.expiresAt) {
    store.challenges.delete(otpSession);
    return { refused: refuse(reply, 400, 'OTP_EXPIRED', 'The OTP has expired. Please request a new one.') };
  }
  if (otp !== DEMO_OTP_CODE) {
    // With a limit of 5, wrong codes one to four answer INVALID_OTP. The fifth removes the
    // challenge, and a later try gets OTP_SESSION_INVALID even with the right code.
    challenge.failedAttempts += 1;
    if (challenge.failedAttempts >= MAX_OTP_ATTEMPTS) {
      store.challenges.delete(otpSession);
      return {
        refused: refuse(reply, 400, 'OTP_ATTEMPTS_EXCEEDED', 'Too many wrong codes. Please request a new OTP.'),
      };
    }
    return { refused: refuse(reply, 400, 'INVALID_OTP', 'The OTP you entered is incorrect. Please try again.') };
  }
  // Removing the challenge makes a code good for one use.
  store.challenges.delete(otpSession);
  return { challenge };
}

/**
 * True means the refusal was already sent and the handler must stop. The routes do not list
 * client_id among their required fields, so a missing one ends here as INVALID_CLIENT.
 */
function refusedClient(reply: FastifyReply, body: Readonly<Record<string, unknown>>): boolean {
  if (body['client_id'] === IDENTITY_CLIENT_ID) return false;
  void refuse(reply, 400, 'INVALID_CLIENT', 'The client is not known to the identity service.');
  return true;
}

/**
 * Callers tell the two forms apart by the presence of the "account" key.
 */
export type Authentication =
  | { readonly account: IdentityAccount; readonly sessionId: string }
  | { readonly code: string; readonly message: string };

/** The signed-in account of an "Authorization: Bearer" header, or why there is none. */
export function authenticate(store: IdentityStore, authorization: string | undefined): Authentication {
  // The scheme is matched exactly, with a capital B and one space. A missing header, another
  // scheme or an empty token all end as UNAUTHORIZED.
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
  const issued = token ? store.accessTokens.get(token) : undefined;
  const session = issued ? store.sessions.get(issued.sessionId) : undefined;
  const account = session ? store.accounts.get(session.userId) : undefined;
  if (!issued || !session || !account) return { code: 'UNAUTHORIZED', message: 'Please sign in to continue.' };
  // Tested before expiry, so a signed-out session answers SESSION_REVOKED even when its access
  // token has also run out.
  if (session.revoked || account.deleted)
    return { code: 'SESSION_REVOKED', message: 'This session has ended. Please sign in again.' };
  if (store.now() >= issued.expiresAt) return { code: 'TOKEN_EXPIRED', message: 'The access token has expired.' };
  return { account, sessionId: session.id };
}

/**
 * The user an "Authorization: Bearer" header's access token was issued to,
 * also once its session was revoked (signed out, password changed, account
 * deleted) or the token expired; none for a token the service never issued.
 */
export function tokenSubject(state: SandboxState, authorization: string | undefined): string | undefined {
  // Skips the revocation, deletion and expiry tests on purpose of the contract above, so the
  // result identifies a user but does not prove a current sign-in. It works because tokens and
  // sessions stay in their maps after they end.
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const store = identityStore(state);
  const issued = store.accessTokens.get(authorization.slice('Bearer '.length));
  return issued ? store.sessions.get(issued.sessionId)?.userId : undefined;
}

/**
 * The signed-in account of a request; answers 401 and gives undefined
 * without one. Every service that needs a signed-in member uses this.
 */
export function signedInAccount(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): IdentityAccount | undefined {
  // On undefined the 401 is already on its way, so handlers return `reply` at once.
  const result = authenticate(identityStore(state), request.headers.authorization);
  if ('account' in result) return result.account;
  void refuse(reply, 401, result.code, result.message);
  return undefined;
}

/**
 * Reports the full lifetimes rather than the time left, so it fits only a challenge that was
 * opened just now.
 */
function challengeAnswer(challenge: OtpChallenge, store: IdentityStore): Record<string, unknown> {
  return {
    otp_method: challenge.method,
    otp_session: challenge.otpSession,
    otp_key: challenge.otpKey,
    resend_otp_after_seconds: store.lifetimes.resendAfterSeconds,
    otp_expired_in_second: store.lifetimes.otpSeconds,
  };
}

/**
 * Takes a function instead of the store itself, so each request works on the store the state holds
 * at that moment and not on one captured at registration.
 */
function registerPlatformRoutes(scope: FastifyInstance, store: () => IdentityStore): void {
  acceptJsonBodies(scope);

  scope.post('/auth/login', async (request, reply) => {
    const body = bodyObject(request);
    // The `||` stops at the first refusal, so a request gets one error answer and not two. The
    // same pattern guards the other routes that need a client id.
    if (refusedMissing(reply, body, ['username', 'password', 'scope']) || refusedClient(reply, body)) return reply;
    const identity = store();
    const account = accountByUsername(identity, textField(body, 'username') ?? '');
    // An unknown user name and a wrong password give the same answer.
    if (!account || account.password !== textField(body, 'password')) {
      return refuse(reply, 400, 'INVALID_CREDENTIALS', 'The e-mail address or password is incorrect.');
    }
    // An account without OTP gets its tokens here; any other setting leads to a challenge, and the
    // tokens follow from the verify route.
    if (account.otpSetting === 'NONE') return { data: issueSession(identity, account.userId) };
    const challenge = openOtpChallenge(identity, 'login', account.userId, account.otpSetting);
    return {
      data: {
        expires_in: 0,
        otp_expired_in_second: identity.lifetimes.otpSeconds,
        refresh_expires_in: 0,
        require_opt: true,
        resend_otp_after_seconds: identity.lifetimes.resendAfterSeconds,
        otp_method: challenge.method,
        otp_session: challenge.otpSession,
        otp_key: challenge.otpKey,
      },
    };
  });

  // Both paths share one handler and differ in the purpose they accept. `as const` keeps the
  // purposes as literal types, which verifyOtp requires.
  for (const [path, purpose] of [
    ['/auth/verify-otp', 'login'],
    ['/auth/verify-otp-login', 'alternativeLogin'],
  ] as const) {
    scope.post(path, async (request, reply) => {
      const body = bodyObject(request);
      if (refusedMissing(reply, body, ['otp', 'otp_session']) || refusedClient(reply, body)) return reply;
      const identity = store();
      const verified = verifyOtp(
        identity,
        reply,
        purpose,
        textField(body, 'otp') ?? '',
        textField(body, 'otp_session') ?? '',
      );
      if ('refused' in verified) return verified.refused;
      return { data: issueSession(identity, verified.challenge.userId, verified.challenge.method) };
    });
  }

  scope.post('/auth/resend-otp', async (request, reply) => {
    const body = bodyObject(request);
    if (refusedMissing(reply, body, ['otp_session']) || refusedClient(reply, body)) return reply;
    const identity = store();
    const challenge = identity.challenges.get(textField(body, 'otp_session') ?? '');
    // Only sign-in challenges can be resent. For a reset or a user action the client has to
    // request a new challenge.
    if (!challenge || (challenge.purpose !== 'login' && challenge.purpose !== 'alternativeLogin')) {
      return refuse(reply, 400, 'OTP_SESSION_INVALID', 'This OTP is no longer valid. Please sign in again.');
    }
    const now = identity.now();
    if (now < challenge.resendAt) {
      return refuse(reply, 400, 'OTP_RESEND_TOO_SOON', 'Please wait a moment before asking for a new OTP.');
    }
    // The challenge is renewed in place: new key, full lifetime, new waiting time and a fresh set
    // of attempts. Expiry is not tested before this, so one that has run out but is still stored
    // becomes usable again.
    challenge.otpKey = otpKey();
    challenge.expiresAt = now + identity.lifetimes.otpSeconds * 1000;
    challenge.resendAt = now + identity.lifetimes.resendAfterSeconds * 1000;
    challenge.failedAttempts = 0;
    return { data: { otp_key: challenge.otpKey } };
  });
}

function registerIamRoutes(scope: FastifyInstance, state: SandboxState, store: () => IdentityStore): void {
  acceptJsonBodies(scope);

  scope.post('/auth/refresh-token', async (request, reply) => {
    const identity = store();
    // Counted before any check, so that refused renewals are included.
    identity.renewals += 1;
    const body = bodyObject(request);
    if (refusedMissing(reply, body, ['refresh_token']) || refusedClient(reply, body)) return reply;
    const issued = identity.refreshTokens.get(textField(body, 'refresh_token') ?? '');
    const session = issued ? identity.sessions.get(issued.sessionId) : undefined;
    if (!issued || !session) return refuse(reply, 401, 'INVALID_REFRESH_TOKEN', 'The refresh token is not valid.');
    // The order decides the code: a used token of a revoked session answers REFRESH_TOKEN_USED,
    // and a revoked session wins over an expired token.
    if (issued.used) return refuse(reply, 401, 'REFRESH_TOKEN_USED', 'The refresh token has already been used.');
    if (session.revoked) return refuse(reply, 401, 'SESSION_REVOKED', 'This session has ended. Please sign in again.');
    if (identity.now() >= issued.expiresAt)
      return refuse(reply, 401, 'REFRESH_TOKEN_EXPIRED', 'The session has expired.');
    // There is no await between the test of `used` and this line, so two requests with the same
    // token cannot both be renewed.
    issued.used = true;
    return { data: tokenAnswer(identity, session, 'NONE') };
  });

  // Signing out needs only the session's refresh token, so an expired access token does not keep a session alive.
  scope.post('/auth/logout', async (request, reply) => {
    // Node gives header names in lower case. A value that is not a single string is treated as
    // missing.
    const header = request.headers['x-refreshtoken'];
    const refreshToken = typeof header === 'string' ? header : '';
    if (!refreshToken) return refuse(reply, 400, 'VALIDATION_FAILED', 'The "X-RefreshToken" header is required.');
    const identity = store();
    const issued = identity.refreshTokens.get(refreshToken);
    const session = issued ? identity.sessions.get(issued.sessionId) : undefined;
    // Expiry is not among the conditions, so an expired refresh token can still sign its session
    // out; one already exchanged cannot.
    if (!issued || !session || issued.used || session.revoked) {
      return refuse(reply, 401, 'INVALID_REFRESH_TOKEN', 'The refresh token is not valid.');
    }
    session.revoked = true;
    return { data: { message: 'You have been signed out.' } };
  });

  scope.post('/auth/forget-password', async (request, reply) => {
    const body = bodyObject(request);
    if (refusedMissing(reply, body, ['username']) || refusedClient(reply, body)) return reply;
    const identity = store();
    const account = accountByUsername(identity, textField(body, 'username') ?? '');
    if (!account) return refuse(reply, 404, 'USER_NOT_FOUND', 'No account uses this e-mail address.');
    // Uses the account's verification method, not its sign-in setting, so that an account whose
    // setting is NONE can still receive a reset code.
    const challenge = openOtpChallenge(identity, 'resetPassword', account.userId, account.verificationOtpMethod);
    const channel = challenge.method === 'SMS' ? 'mobile number' : 'e-mail address';
    return {
      data: {
        message: `An OTP has been sent to your registered ${channel}.`,
        otp_method: challenge.method,
        otp_session: challenge.otpSession,
        otp_key: challenge.otpKey,
      },
    };
  });

  scope.post('/auth/verify-reset-password-otp', async (request, reply) => {
    const body = bodyObject(request);
    if (refusedMissing(reply, body, ['otp', 'otp_session']) || refusedClient(reply, body)) return reply;
    const identity = store();
    const verified = verifyOtp(
      identity,
      reply,
      'resetPassword',
      textField(body, 'otp') ?? '',
      textField(body, 'otp_session') ?? '',
    );
    if ('refused' in verified) return verified.refused;
    const id = opaque('reset');
    // The verified OTP is gone by now; this grant carries the permission on to update-password,
    // once and for 600 seconds.
    identity.resetGrants.set(id, {
      userId: verified.challenge.userId,
      expiresAt: identity.now() + RESET_GRANT_SECONDS * 1000,
      used: false,
    });
    return { data: id };
  });

  scope.post('/auth/update-password', async (request, reply) => {
    const body = bodyObject(request);
    if (refusedMissing(reply, body, ['id', 'new_password']) || refusedClient(reply, body)) return reply;
    const identity = store();
    const password = textField(body, 'new_password') ?? '';
    // "abcdefg1" passes with 8 characters; "abcdefgh" fails for want of a digit. Runs before
    // either kind of grant is looked at, so a weak password does not use one up and the user can
    // try again.
    if (password.length < 8 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
      return refuse(reply, 400, 'WEAK_PASSWORD', 'The password needs at least 8 characters with letters and digits.', [
        { field: 'new_password', message: 'at least 8 characters with letters and digits' },
      ]);
    }
    // A registration's password session creates the account.
    if (takeRegistrationGrant(state, identity, textField(body, 'id') ?? '', password)) {
      return { data: { message: 'Your account has been created. Please sign in.' } };
    }
    // Reached when the id did not complete a registration; it is then looked up as a password
    // reset.
    const grant = identity.resetGrants.get(textField(body, 'id') ?? '');
    const account = grant ? identity.accounts.get(grant.userId) : undefined;
    if (!grant || !account || grant.used || identity.now() > grant.expiresAt) {
      return refuse(reply, 400, 'RESET_EXPIRED', 'This password reset has expired. Please start again.');
    }
    // Spent together with the password change, and the user's sessions are revoked, so devices
    // signed in with the old password must sign in again.
    grant.used = true;
    account.password = password;
    revokeSessionsOf(identity, account.userId);
    return { data: { message: 'Your password has been updated. Please sign in again.' } };
  });

  scope.get('/user/me', async (request, reply) => {
    const account = signedInAccount(state, request, reply);
    if (!account) return reply;
    return {
      data: {
        otp_setting: account.otpSetting,
        email: account.email,
        phone_number: account.phoneNumber,
        verification_otp_method: account.verificationOtpMethod,
      },
    };
  });

  scope.put('/user/otp-setting', async (request, reply) => {
    const account = signedInAccount(state, request, reply);
    if (!account) return reply;
    const setting = textField(bodyObject(request), 'otp_setting');
    // A missing field fails here too, since undefined equals none of the four. The comparisons
    // also narrow the string to the setting's type for the assignment below.
    if (setting !== 'NONE' && setting !== 'EMAIL' && setting !== 'SMS' && setting !== 'BOTH') {
      return refuse(reply, 400, 'VALIDATION_FAILED', 'The OTP setting is not valid.', [
        { field: 'otp_setting', message: 'one of NONE, EMAIL, SMS, BOTH' },
      ]);
    }
    account.otpSetting = setting;
    return { data: { message: 'Your OTP setting has been updated.' } };
  });

  scope.post('/user/request-otp', async (request, reply) => {
    const account = signedInAccount(state, request, reply);
    if (!account) return reply;
    const body = bodyObject(request);
    const email = textField(body, 'email')?.trim();
    const phone = textField(body, 'phone_number')?.trim();
    // Both contacts give BOTH, one gives its own method, and neither falls back to the account's
    // verification method. Trimming makes a field of blanks count as absent.
    const method: DemoOtpSetting =
      email && phone ? 'BOTH' : email ? 'EMAIL' : phone ? 'SMS' : account.verificationOtpMethod;
    const challenge = openOtpChallenge(store(), 'userAction', account.userId, method);
    return { data: challengeAnswer(challenge, store()) };
  });

  scope.delete('/user', async (request, reply) => {
    const account = signedInAccount(state, request, reply);
    if (!account) return reply;
    const body = bodyObject(request);
    if (refusedMissing(reply, body, ['otp', 'otp_session']) || refusedClient(reply, body)) return reply;
    const identity = store();
    const otp = textField(body, 'otp') ?? '';
    // Passing the user id ties the code to the signed-in account: a challenge opened by another
    // member is refused as OTP_SESSION_INVALID.
    const verified = verifyOtp(
      identity,
      reply,
      'userAction',
      otp,
      textField(body, 'otp_session') ?? '',
      account.userId,
    );
    if ('refused' in verified) return verified.refused;
    // The flag hides the account from look-ups by name and makes authenticate refuse it, while the
    // record stays for tokenSubject.
    account.deleted = true;
    revokeSessionsOf(identity, account.userId);
    return { data: true };
  });
}

/**
 * Rejects 0, 1.5 and the string "300". As the smallest valid result is 1, callers can test it with
 * `!` without mistaking a valid value for a failure.
 */
function lifetimeSeconds(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_LIFETIME_SECONDS
    ? value
    : undefined;
}

function registerControlRoutes(scope: FastifyInstance, store: () => IdentityStore): void {
  const lifetimes = () => ({
    access_token_seconds: store().lifetimes.accessTokenSeconds,
    refresh_token_seconds: store().lifetimes.refreshTokenSeconds,
  });
  scope.get('/token-lifetimes', async () => lifetimes());
  scope.put('/token-lifetimes', async (request, reply) => {
    const body = bodyObject(request);
    const access = body['access_token_seconds'];
    const refresh = body['refresh_token_seconds'];
    // Either field may be left out, but null is refused. Both are checked before anything is
    // written, so a bad value cannot leave half an update behind.
    if ((access !== undefined && !lifetimeSeconds(access)) || (refresh !== undefined && !lifetimeSeconds(refresh))) {
      return reply.code(400).send({ message: `Lifetimes are whole seconds from 1 to ${MAX_LIFETIME_SECONDS}` });
    }
    // Affects tokens issued from now on, since those already out keep the expiry they were given.
    store().lifetimes.accessTokenSeconds = lifetimeSeconds(access) ?? store().lifetimes.accessTokenSeconds;
    store().lifetimes.refreshTokenSeconds = lifetimeSeconds(refresh) ?? store().lifetimes.refreshTokenSeconds;
    return lifetimes();
  });

  scope.get('/otp', async (request, reply) => {
    const username = (request.query as Record<string, unknown>)['username'];
    const identity = store();
    const account = typeof username === 'string' ? accountByUsername(identity, username) : undefined;
    if (!account) return reply.code(404).send({ message: 'No account uses this user name' });
    const now = identity.now();
    // Challenges that were answered or closed after too many wrong codes are no longer in the map,
    // so only expired ones need filtering. The `<=` matches the limit in verifyOtp.
    const open = [...identity.challenges.values()].filter(
      (challenge) => challenge.userId === account.userId && now <= challenge.expiresAt,
    );
    // Latest by opening time: a resend changes a challenge in place and does not move it to the
    // end.
    const latest = open.at(-1);
    if (!latest) return reply.code(404).send({ message: 'No OTP is waiting for this user' });
    // The waiting time is rounded up, so 1,500 milliseconds left is reported as 2 seconds, and it
    // is never below 0.
    return {
      otp: DEMO_OTP_CODE,
      otp_session: latest.otpSession,
      otp_key: latest.otpKey,
      purpose: latest.purpose,
      resend_in_seconds: Math.max(0, Math.ceil((latest.resendAt - now) / 1000)),
    };
  });

  scope.post('/clock', async (request, reply) => {
    const advance = bodyObject(request)['advance_seconds'];
    if (
      typeof advance !== 'number' ||
      !Number.isInteger(advance) ||
      advance < 1 ||
      advance > MAX_CLOCK_ADVANCE_SECONDS
    ) {
      return reply
        .code(400)
        .send({ message: `"advance_seconds" is whole seconds from 1 to ${MAX_CLOCK_ADVANCE_SECONDS}` });
    }
    // Moves add up, and the answer is the total: 60 and then 120 gives 180. The route accepts no
    // negative value, so the clock cannot be turned back with it.
    store().clockOffsetMs += advance * 1000;
    return { advanced_seconds: store().clockOffsetMs / 1000 };
  });
}

/** The identity service; `options` set its token lifetimes and clock (for tests). */
export function createIdentityService(options: IdentityServiceOptions = {}): SandboxService {
  return {
    name: 'identity',
    register(app, state) {
      // Created now, with these options, so that services that read it later find the same store.
      identityStore(state, options);
      const store = () => identityStore(state, options);
      // Each route group is registered as its own Fastify scope, which gives it its prefix and
      // keeps the parsers and hooks set on it away from the others.
      void app.register(async (scope) => registerPlatformRoutes(scope, store), { prefix: PLATFORM_IDENTITY_BASE });
      void app.register(async (scope) => registerIamRoutes(scope, state, store), { prefix: IDENTITY_BASE });
      void app.register(async (scope) => registerControlRoutes(scope, store), { prefix: `${CONTROL_PREFIX}/identity` });
    },
  };
}

/**
 * The ready-made instance, with the default lifetimes and the system clock.
 */
export const identityService: SandboxService = createIdentityService();
