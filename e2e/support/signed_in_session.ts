// A signed-in member for browser flows that start past the sign-in screens:
// the sandbox's identity API signs the demo member in, and the session is
// planted where the web build keeps it (its secure store: values sealed with
// AES-GCM under a non-extractable key in IndexedDB, in the tab's session
// storage) before the app's first script runs.
import type { Page } from 'playwright-core';

import { CLAIMS_SEED_POLICIES } from '../../sandbox/src/seed/claims_seed';
import { demoAccountWithoutOtp, demoMainMember } from '../../sandbox/src/seed/demo_members';
import { IDENTITY_CLIENT_ID, PLATFORM_IDENTITY_BASE } from '../../sandbox/src/services/identity_service';
import { e2eEnvironment } from './environment';

/** The app's name of a secure value. */
const secureName = (name: string) => `pellora.${name}`;

/**
 * Seals each value as the web build's secure store does
 * (packages/core_storage/src/secure/web_crypto_secure_store.ts): the store's
 * key in IndexedDB, made non-extractable when there is none yet, and each
 * entry "v1:" + Base64(nonce ‖ cipher text ‖ tag) with its own name as
 * additional data, in session storage under "pellora.secureStore:".
 */
export const sealIntoSecureStoreScript = (entries: Readonly<Record<string, string>>) => `(async (entries) => {
  const database = await new Promise((resolve, reject) => {
    const request = indexedDB.open('pellora-secure-store', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const requested = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  let key = await requested(database.transaction('keys').objectStore('keys').get('secure-values'));
  if (key === undefined) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await requested(database.transaction('keys', 'readwrite').objectStore('keys').add(key, 'secure-values'));
  }
  database.close();
  const utf8 = new TextEncoder();
  for (const [name, value] of Object.entries(entries)) {
    const nonce = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: utf8.encode(name) }, key, utf8.encode(value)));
    const bytes = new Uint8Array(12 + sealed.length);
    bytes.set(nonce);
    bytes.set(sealed, 12);
    sessionStorage.setItem('pellora.secureStore:' + name, 'v1:' + btoa(String.fromCharCode(...bytes)));
  }
})(${JSON.stringify(entries)})`;

export interface Session {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly userId: string;
}

export type Json = Record<string, unknown>;

/** A JSON call to the sandbox (a token makes it the member's). */
export async function sandboxJson(route: string, init: RequestInit & { readonly token?: string } = {}): Promise<Json> {
  const { token, ...rest } = init;
  const answer = await fetch(`${e2eEnvironment().sandboxOrigin}${route}`, {
    ...rest,
    headers: {
      ...(rest.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(rest.headers as Record<string, string> | undefined),
    },
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${route} answered ${answer.status}: ${text}`);
  return text === '' ? {} : (JSON.parse(text) as Json);
}

/** Signs the demo account without OTP in through the sandbox's identity API. */
export async function signInThroughTheApi(): Promise<Session> {
  const answer = await sandboxJson(`${PLATFORM_IDENTITY_BASE}/auth/login`, {
    method: 'POST',
    body: JSON.stringify({
      username: demoAccountWithoutOtp.username,
      password: demoAccountWithoutOtp.password,
      scope: 'openid profile offline_access',
      client_id: IDENTITY_CLIENT_ID,
    }),
  });
  const data = answer['data'] as Json;
  return {
    accessToken: String(data['access_token']),
    refreshToken: String(data['refresh_token']),
    userId: String(data['user_id']),
  };
}

/**
 * The signed-in state the app reads at start (the main member's unless another
 * member is named): tokens, ids, accepted terms and the default policy, sealed into the tab's secure store from a file of the
 * web build's origin that does not start the app. The tab then goes back to
 * its blank start, so the flow's first address is the first of its history.
 */
export async function plantSession(
  page: Page,
  session: Session,
  member: { readonly memberId: string; readonly relation: string } = {
    memberId: demoMainMember.memberId,
    relation: 'MAIN',
  },
): Promise<void> {
  await plantSecureValues(page, {
    [secureName('accessToken')]: session.accessToken,
    [secureName('refreshToken')]: session.refreshToken,
    [secureName('userId')]: session.userId,
    ...deviceHistory(member),
  });
}

/**
 * A device the main member signed in on before: his accepted terms and
 * default policy are kept, no session and no member id (a stored member id
 * with no token would count as signed in). The next password sign-in goes
 * from the password screen straight to home.
 */
export async function plantSignedOutDevice(page: Page): Promise<void> {
  const { [secureName('memberId')]: _memberId, ...kept } = deviceHistory({
    memberId: demoMainMember.memberId,
    relation: 'MAIN',
  });
  await plantSecureValues(page, kept);
}

function deviceHistory(member: { readonly memberId: string; readonly relation: string }): Record<string, string> {
  return {
    [secureName('memberId')]: member.memberId,
    [secureName('defaultPolicies')]: JSON.stringify({
      [member.memberId]: `${CLAIMS_SEED_POLICIES.current.policyId}|${member.relation}`,
    }),
    [secureName('acceptedTermsAndConditions')]: JSON.stringify({ [member.memberId]: true }),
  };
}

/** The user name that "Remember me" kept on this device, which the sign-in screen fills in. */
export async function plantRememberedUsername(page: Page, username: string): Promise<void> {
  await plantSecureValues(page, { [secureName('rememberedUsername')]: username });
}

async function plantSecureValues(page: Page, entries: Readonly<Record<string, string>>): Promise<void> {
  await page.goto(`${e2eEnvironment().webOrigin}/metadata.json`);
  // A script of text: the test's own code is compiled for Node and may lean on helpers the page lacks.
  await page.evaluate(sealIntoSecureStoreScript(entries));
  await page.goBack();
}

/** Resets the sandbox, signs the demo member in and plants the session: the next page load starts signed in. */
export async function startSignedIn(page: Page): Promise<Session> {
  await sandboxJson('/__sandbox/reset', { method: 'POST' });
  const session = await signInThroughTheApi();
  await plantSession(page, session);
  return session;
}
