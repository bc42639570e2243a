// Linking a recovery e-mail address in the browser against the sandbox: the
// profile's contact tab, a new address, "Update", the OTP step, the code, "Your
// recovery email is linked", "Continue", and the profile shows the address.
// Then another address: backing out of its OTP step and pressing "Update"
// again opens the step again, though the service answers the same key.
import type { Page } from 'playwright-core';

import { DEMO_OTP_CODE, demoMainMember } from '../../sandbox/src/seed/demo_members';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'recovery_email';

async function openContactTab(page: Page, webOrigin: string): Promise<void> {
  await page.goto(`${webOrigin}/home`);
  await page.getByRole('button', { name: 'Open menu' }).click({ timeout: timeouts.thirtySeconds });
  await page.getByRole('button', { name: 'Member Profile' }).click();
  await page
    .getByText(`Name: ${demoMainMember.fullName}`, { exact: true })
    .waitFor({ timeout: timeouts.twentySeconds });
  await page
    .getByRole('tab', { name: 'Contact' })
    .or(page.getByRole('button', { name: 'Contact' }))
    .first()
    .click();
  await page.getByRole('textbox', { name: 'Recovery email address' }).waitFor();
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
}

const recoveryUpdate = (page: Page) => page.getByRole('button', { name: 'Update', exact: true }).last();

describe('the member links a recovery e-mail address', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('links it with the OTP, and a second OTP step opens again after backing out', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    await startSignedIn(page);
    await openContactTab(page, webOrigin);

    const field = page.getByRole('textbox', { name: 'Recovery email address' });
    await field.fill('marcus.home@example.net');
    await recorder.screen('recovery-address');
    await recoveryUpdate(page).click();

    await page.waitForURL('**/user/recovery-email-otp**');
    await page.getByText('Enter OTP sent to your email:').waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('otp-step');
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(DEMO_OTP_CODE);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Your recovery email is linked').waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('linked');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.waitForURL('**/user/my-profile');
    expect(await field.inputValue()).toBe('marcus.home@example.net');
    await recorder.screen('profile-shows-address');

    // Another address: back out of its step, and "Update" again opens it again.
    await field.fill('marcus.second@example.net');
    await recoveryUpdate(page).click();
    await page.getByText('Enter OTP sent to your email:').waitFor({ timeout: timeouts.twentySeconds });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/user/my-profile');
    await recoveryUpdate(page).click();
    await page.getByText('Enter OTP sent to your email:').waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('otp-step-again');
    recorder.expectCleanConsole();
  });
});
