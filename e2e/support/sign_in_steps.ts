// Steps that several sign-in flows share: the sandbox's test controls for the
// OTP a member would receive and for its clock, and the member's own steps
// through the sign-in screens.
import type { Page } from 'playwright-core';

import type { DemoSignInAccount } from '../../sandbox/src/seed/demo_members';
import { IDENTITY_CLIENT_ID, PLATFORM_IDENTITY_BASE } from '../../sandbox/src/services/identity_service';
import { e2eEnvironment } from './environment';
import type { RecordedFlow } from './flow_recorder';
import { type Json, sandboxJson, type Session } from './signed_in_session';
import { timeouts } from './timeouts';

/** The OTP the identity service last sent to the account, as the member would read it in the message. */
export interface SentOtp {
  readonly otp: string;
  readonly otpSession: string;
  readonly otpKey: string;
  readonly resendInSeconds: number;
}

export async function sentOtp(username: string): Promise<SentOtp> {
  const answer = await sandboxJson(`/__sandbox/identity/otp?${new URLSearchParams({ username })}`);
  return {
    otp: String(answer['otp']),
    otpSession: String(answer['otp_session']),
    otpKey: String(answer['otp_key']),
    resendInSeconds: Number(answer['resend_in_seconds']),
  };
}

/**
 * The next OTP the identity service sends the account after `earlier`: a resend is answered a moment
 * after the screen restarts its countdown, so the service is asked until its code has changed.
 */
export async function nextSentOtp(username: string, earlier: SentOtp): Promise<SentOtp> {
  const deadline = Date.now() + timeouts.tenSeconds;
  for (;;) {
    const sent = await sentOtp(username);
    if (sent.otpKey !== earlier.otpKey || Date.now() > deadline) return sent;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Moves the identity service's clock forward (resend delays, OTP and token lifetimes). */
export async function advanceSandboxClock(seconds: number): Promise<void> {
  await sandboxJson('/__sandbox/identity/clock', {
    method: 'POST',
    body: JSON.stringify({ advance_seconds: seconds }),
  });
}

/** Signs an account in over the API, with its OTP when it has one. */
export async function signInOverTheApi(account: DemoSignInAccount): Promise<Session> {
  const login = (
    await sandboxJson(`${PLATFORM_IDENTITY_BASE}/auth/login`, {
      method: 'POST',
      body: JSON.stringify({
        username: account.username,
        password: account.password,
        scope: 'openid profile offline_access',
        client_id: IDENTITY_CLIENT_ID,
      }),
    })
  )['data'] as Json;
  let data = login;
  if (typeof login['otp_session'] === 'string' && login['otp_session'] !== '') {
    const { otp } = await sentOtp(account.username);
    data = (
      await sandboxJson(`${PLATFORM_IDENTITY_BASE}/auth/verify-otp`, {
        method: 'POST',
        body: JSON.stringify({ otp, otp_session: login['otp_session'], client_id: IDENTITY_CLIENT_ID }),
      })
    )['data'] as Json;
  }
  return {
    accessToken: String(data['access_token']),
    refreshToken: String(data['refresh_token']),
    userId: String(data['user_id']),
  };
}

/**
 * From the welcome screen to the password screen, with the account's user name and password typed in;
 * the flow checks and keeps both screens.
 */
export async function openPasswordSignIn(
  page: Page,
  webOrigin: string,
  account: Pick<DemoSignInAccount, 'username' | 'password'>,
  flow: Pick<RecordedFlow, 'screen'>,
): Promise<void> {
  await page.goto(webOrigin);
  const login = page.getByRole('button', { name: 'Login' });
  await login.waitFor({ timeout: timeouts.twentySeconds });
  await flow.screen('pre_login');
  await login.click();
  await page.waitForURL('**/email_pass_login');
  await page.getByRole('textbox', { name: 'Username' }).fill(account.username);
  await page.getByRole('textbox', { name: 'Password' }).fill(account.password);
  await flow.screen('password_sign_in');
}

/** Scrolls the terms document until its last page was shown, so the box can be ticked. */
export async function readTermsToTheEnd(page: Page): Promise<void> {
  const document = page.getByLabel('Terms and conditions document');
  await document.waitFor({ timeout: timeouts.twentySeconds });
  const box = page.getByRole('checkbox', { name: 'I accept' });
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await document.hover();
    await page.mouse.wheel(0, 2_000);
    await box.click();
    if ((await box.getAttribute('aria-checked')) === 'true') return;
  }
  throw new Error('the terms could not be read to the last page');
}

/** From the app's first screen to the sign-up form, tapped as a new member would; answers its button. */
export async function openSignUp(page: Page): Promise<ReturnType<Page['getByRole']>> {
  await page.goto(e2eEnvironment().webOrigin);
  await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: timeouts.twentySeconds });
  await page.getByRole('link', { name: 'Sign up' }).click();
  await page.waitForURL('**/signup');
  const signUp = page.getByRole('button', { name: 'Sign up' });
  await signUp.waitFor();
  return signUp;
}
