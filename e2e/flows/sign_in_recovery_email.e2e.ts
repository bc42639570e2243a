/*
 * Both tests drive the browser along one shared path to the recovery e-mail step and then part,
 * one saving an address and the other skipping the step. The outcome is judged outside the page: a
 * separate sign-in over the API reads the member's stored contact. The second test expects no
 * stored address at its end, so it depends on the reset that runs before each test.
 */
import type { Page } from 'playwright-core';

import { demoAccountWithSmsOtp, demoChild } from '../../sandbox/src/seed/demo_members';
import { MEMBERSHIP_PRIVATE_BASE } from '../../sandbox/src/services/membership_service';
import { e2eEnvironment } from '../support/environment';
import { type RecordedFlow, recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson } from '../support/signed_in_session';
import { openPasswordSignIn, readTermsToTheEnd, sentOtp, signInOverTheApi } from '../support/sign_in_steps';
import { timeouts } from '../support/timeouts';
import { homeGreeting } from '../support/home_steps';

/**
 * The member who has no recovery e-mail address yet (the child of the demo family, OTP by SMS, one
 * policy): after the OTP and the terms the sign-in asks for one; the address typed with blanks around
 * it is checked and saved without them, and the sign-in lands on home; "Cancel" skips the step.
 */
const account = demoAccountWithSmsOtp;

/**
 * Each call signs in anew over the API, so the answer owes nothing to the browser's session or to
 * what the page shows. The account signed in and the member id in the path must belong to the same
 * member.
 */
async function savedRecoveryEmail(): Promise<unknown> {
  const { accessToken } = await signInOverTheApi(account);
  const member = (
    await sandboxJson(`${MEMBERSHIP_PRIVATE_BASE}/members/${demoChild.memberId}/detail-with-names`, {
      token: accessToken,
    })
  )['data'] as Json;
  // A contact without an address gives null, while an empty contact list gives undefined. The
  // tests compare with toBeNull, so a missing contact fails them instead of passing as "no
  // address".
  return (member['contact_details'] as Json[])[0]?.['alternative_email'];
}

/** Password, OTP and terms: the sign-in up to its recovery e-mail step. */
async function reachRecoveryEmail(page: Page, flow: RecordedFlow): Promise<void> {
  const { webOrigin } = e2eEnvironment();
  await openPasswordSignIn(page, webOrigin, account, flow);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL('**/login_otp_confirmation', { timeout: timeouts.fifteenSeconds });
  const code = page.getByRole('textbox', { name: 'Enter OTP' });
  await code.waitFor();
  await flow.screen('otp');
  // The code is looked up only here, with the OTP screen open, because it is the password sign-in
  // that asks for one.
  await code.fill((await sentOtp(account.username)).otp);
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.waitForURL('**/terms_and_conditions', { timeout: timeouts.fifteenSeconds });
  await readTermsToTheEnd(page);
  await flow.screen('terms_accepted');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.waitForURL('**/recovery_email', { timeout: timeouts.fifteenSeconds });
}

describe('the recovery e-mail step of a sign-in', () => {
  const session = usePageSession();

  beforeEach(async () => {
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
  });

  it('saves the address without the blanks around it and lands on home', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'sign_in_recovery_email');
    // Null before the browser starts shows that the address read at the end was saved by this run.
    await expect(savedRecoveryEmail()).resolves.toBeNull();

    await reachRecoveryEmail(page, flow);
    const email = page.getByRole('textbox', { name: 'Email' });
    await email.waitFor();
    await flow.screen('recovery_email');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please enter email address').waitFor();
    // No button is pressed after this: the format message has to appear from typing alone, unlike
    // the one for an empty field, which follows "Continue".
    await email.fill('a');
    await page.getByText('Please enter valid email address').waitFor();
    await flow.screen('recovery_email_invalid');

    await email.fill(' a@b.co ');
    await expect(page.getByText('Please enter valid email address').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/home', { timeout: timeouts.fifteenSeconds });
    await homeGreeting(page);
    await flow.screen('home');
    flow.expectCleanConsole();

    await expect(savedRecoveryEmail()).resolves.toBe('a@b.co');
  });

  it('is skipped with "Cancel", which completes the sign-in on home and saves nothing', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'sign_in_recovery_email_skipped');
    await reachRecoveryEmail(page, flow);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL('**/home', { timeout: timeouts.fifteenSeconds });
    await homeGreeting(page);
    await flow.screen('home');
    flow.expectCleanConsole();
    await expect(savedRecoveryEmail()).resolves.toBeNull();
  });
});
