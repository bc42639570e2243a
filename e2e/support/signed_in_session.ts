// A signed-in member for browser flows that start past the sign-in screens:
// the sandbox's identity API signs the demo member in, and the session is
// planted where the web build keeps it (the development stand-in of the secure
// store, in the tab's session storage) before the app's first script runs.
import type { Page } from 'playwright-core';

import { CLAIMS_SEED_POLICIES } from '../../sandbox/src/seed/claims_seed';
import { demoAccountWithoutOtp, demoMainMember } from '../../sandbox/src/seed/demo_members';
import { IDENTITY_CLIENT_ID, PLATFORM_IDENTITY_BASE } from '../../sandbox/src/services/identity_service';
import { e2eEnvironment } from './environment';

/** Where the web build's secure-store stand-in keeps a value, and the store's own key prefix. */
const secureEntry = (name: string) => `pellora.devSecureStore:pellora.${name}`;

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

/** The signed-in state the app reads at start: tokens, ids, accepted terms and the default policy. */
export async function plantSession(page: Page, session: Session): Promise<void> {
  const entries: Record<string, string> = {
    [secureEntry('accessToken')]: session.accessToken,
    [secureEntry('refreshToken')]: session.refreshToken,
    [secureEntry('userId')]: session.userId,
    [secureEntry('memberId')]: demoMainMember.memberId,
    [secureEntry('defaultPolicies')]: JSON.stringify({
      [demoMainMember.memberId]: `${CLAIMS_SEED_POLICIES.current.policyId}|MAIN`,
    }),
    [secureEntry('acceptedTermsAndConditions')]: JSON.stringify({ [demoMainMember.memberId]: true }),
  };
  // A script of text: the test's own code is compiled for Node and may lean on helpers the page lacks.
  const assignments = Object.entries(entries)
    .map(([key, value]) => `window.sessionStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
    .join('\n');
  // A page without storage (about:blank, after a browser back out of the app) has nothing to plant.
  await page.addInitScript({ content: `try {\n${assignments}\n} catch (error) {}` });
}

/** Resets the sandbox, signs the demo member in and plants the session: the next page load starts signed in. */
export async function startSignedIn(page: Page): Promise<Session> {
  await sandboxJson('/__sandbox/reset', { method: 'POST' });
  const session = await signInThroughTheApi();
  await plantSession(page, session);
  return session;
}
