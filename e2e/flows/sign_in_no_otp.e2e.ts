import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { readTermsToTheEnd } from '../support/sign_in_steps';
import { timeouts } from '../support/timeouts';
import { expectToastsClearOf } from '../support/toasts';
import { usableHome } from '../support/home_steps';

/**
 * The member without a sign-in OTP, on a fresh device: welcome → password sign-in → terms (read to the
 * last page, accepted) → default policy (two company policies, the first preselected) → home. He has a
 * recovery e-mail address already, so the sign-in does not ask for one.
 */

const demo = { username: 'marcus.lim@example.com', password: 'Pellora#Demo1', memberId: 'MBR-100201' };

describe('signing in without OTP on a new device', () => {
  const session = usePageSession();
  const { webOrigin, sandboxOrigin } = e2eEnvironment();

  beforeEach(async () => {
    await fetch(`${sandboxOrigin}/__sandbox/reset`, { method: 'POST' });
  });

  it('accepts the terms, chooses the default policy and lands on home', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'sign_in_no_otp');

    await page.goto(webOrigin);
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: timeouts.twentySeconds });
    await flow.screen('pre_login');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL('**/email_pass_login');

    await page.getByRole('textbox', { name: 'Username' }).fill(demo.username);
    await page.getByRole('textbox', { name: 'Password' }).fill(demo.password);
    await flow.screen('password_sign_in');
    await page.getByRole('button', { name: 'Login' }).click();

    await page.waitForURL('**/terms_and_conditions', { timeout: timeouts.fifteenSeconds });
    const box = page.getByRole('checkbox', { name: 'I accept' });
    await box.waitFor();
    // Not read yet: the tick is refused with a message, and "Continue" asks for the tick.
    await page.getByLabel('Terms and conditions document').waitFor({ timeout: timeouts.twentySeconds });
    await box.click();
    await page.getByText('Please scroll down to accept T&C.').first().waitFor();
    await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please accept T&C to continue.').first().waitFor();
    // The messages leave the box they ask for, and the button, in sight.
    await expectToastsClearOf(page, [box, page.getByRole('button', { name: 'Continue' })]);
    await flow.screen('terms');
    await readTermsToTheEnd(page);
    await flow.screen('terms_accepted');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.waitForURL('**/setup_default_policy', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('heading', { name: 'Almost there!' }).waitFor();
    const policies = page.getByRole('radio');
    // The member's policies load after the screen opens.
    await policies.first().waitFor();
    await expect(policies.count()).resolves.toBe(2);
    await expect(policies.nth(0).getAttribute('aria-checked')).resolves.toBe('true');
    await flow.screen('default_policy');
    await policies.nth(1).click();
    await expect(policies.nth(1).getAttribute('aria-checked')).resolves.toBe('true');
    await page.getByRole('button', { name: 'Select policy' }).click();

    await page.waitForURL('**/home', { timeout: timeouts.fifteenSeconds });
    await usableHome(page);
    await flow.screen('home');
    flow.expectCleanConsole();
  });
});
