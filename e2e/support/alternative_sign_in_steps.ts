// The steps a member passes between an accepted OTP and home on a new device
// (terms, default policy, recovery e-mail), and the way into the alternative
// sign-in, shared by the flows of the sign-ins without password.
import type { Page } from 'playwright-core';

import { DEMO_OTP_CODE } from '../../sandbox/src/seed/demo_members';
import { readTermsToTheEnd } from './sign_in_steps';
import { timeouts } from './timeouts';

type Flow = { screen(name: string): Promise<void> };

/** Welcome → password sign-in → "Use alternative login" → the chooser. */
export async function openAlternativeLogin(page: Page, webOrigin: string): Promise<void> {
  await page.goto(webOrigin);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: timeouts.twentySeconds });
  await page.waitForURL('**/email_pass_login');
  const link = page.getByText('Use alternative login');
  await link.waitFor({ timeout: timeouts.fifteenSeconds });
  await link.click();
  await page.waitForURL('**/alternative_login');
  await page.getByRole('heading', { name: 'Alternative login' }).waitFor();
}

/** Enters the sandbox's code on the login OTP screen and continues. */
export async function enterLoginOtp(page: Page, flow: Flow): Promise<void> {
  await page.waitForURL('**/login_otp_confirmation', { timeout: timeouts.fifteenSeconds });
  const code = page.getByRole('textbox', { name: 'Enter OTP' });
  await code.waitFor();
  await code.fill(DEMO_OTP_CODE);
  await flow.screen('login_otp');
  await page.getByRole('button', { name: 'Continue' }).click();
}

const stepPaths = ['/terms_and_conditions', '/setup_default_policy', '/recovery_email', '/home'] as const;

async function nextStep(page: Page): Promise<(typeof stepPaths)[number]> {
  await page.waitForURL((url) => stepPaths.some((path) => url.pathname === path), { timeout: timeouts.fifteenSeconds });
  return new URL(page.url()).pathname as (typeof stepPaths)[number];
}

/**
 * Walks the steps after the OTP on a new device until the address is home:
 * the terms (read and accepted), the default policy (the preselected one) and
 * the recovery e-mail (skipped), whichever of them the member is asked for.
 * Answers the steps passed.
 */
export async function walkToHome(page: Page, flow: Flow): Promise<string[]> {
  const passed: string[] = [];
  for (let step = await nextStep(page); step !== '/home'; step = await nextStep(page)) {
    passed.push(step);
    switch (step) {
      case '/terms_and_conditions':
        await readTermsToTheEnd(page);
        await flow.screen('terms');
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.waitForURL((url) => url.pathname !== step, { timeout: timeouts.fifteenSeconds });
        break;
      case '/setup_default_policy':
        await page.getByRole('heading', { name: 'Almost there!' }).waitFor();
        await flow.screen('default_policy');
        await page.getByRole('button', { name: 'Select policy' }).click();
        await page.waitForURL((url) => url.pathname !== step, { timeout: timeouts.fifteenSeconds });
        break;
      case '/recovery_email':
        await page.getByRole('button', { name: 'Cancel' }).waitFor();
        await flow.screen('recovery_email');
        await page.getByRole('button', { name: 'Cancel' }).click();
        await page.waitForURL((url) => url.pathname !== step, { timeout: timeouts.fifteenSeconds });
        break;
    }
  }
  return passed;
}
