// The member's settings in the browser against the sandbox: from home's side
// menu to "Settings", the mobile channel of one-time passwords switched on
// (the toast, and the identity service holds it), two quick taps on both
// channel rows while the service answers slowly (the rows end as the service
// holds them), and "Delete account", which the plan offers the main member
// but not while the app acts for the child. Signed out, the user pages'
// addresses land on the sign-in screen.
import type { Page } from 'playwright-core';

import { demoChild, demoMainMember } from '../../sandbox/src/seed/demo_members';
import { IDENTITY_BASE } from '../../sandbox/src/services/identity_service';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { actForFromHome } from '../support/member_choice_steps';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, type Session, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'settings';

async function otpSettingAtTheService(session: Session): Promise<string> {
  const answer = await sandboxJson(`${IDENTITY_BASE}/user/me`, { token: session.accessToken });
  return String((answer['data'] as Json)['otp_setting']);
}

const channelRow = (page: Page, name: 'OTP to email' | 'OTP to mobile') =>
  page.getByRole('checkbox', { name, exact: true });

async function isTicked(page: Page, name: 'OTP to email' | 'OTP to mobile'): Promise<boolean> {
  return (await channelRow(page, name).getAttribute('aria-checked')) === 'true';
}

/** The rows take taps again: no change is on its way. */
async function rowsIdle(page: Page): Promise<void> {
  await page
    .getByRole('checkbox', { disabled: true })
    .first()
    .waitFor({ state: 'detached', timeout: timeouts.fifteenSeconds });
}

/** Home's side menu → "Settings", and the channel card read. */
async function openSettingsFromTheMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click({ timeout: timeouts.thirtySeconds });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.waitForURL('**/user/settings');
  await channelRow(page, 'OTP to mobile').waitFor({ timeout: timeouts.twentySeconds });
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
}

describe('the member changes their settings', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('switches the mobile channel on, and two quick taps end as the service holds them', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const signedIn = await startSignedIn(page);
    expect(await otpSettingAtTheService(signedIn)).toBe('NONE');

    await page.goto(`${webOrigin}/home`);
    await openSettingsFromTheMenu(page);
    expect(await isTicked(page, 'OTP to email')).toBe(false);
    expect(await isTicked(page, 'OTP to mobile')).toBe(false);
    await page.getByRole('button', { name: 'Delete account' }).waitFor();
    await recorder.screen('settings');

    await channelRow(page, 'OTP to mobile').click();
    await page.getByText('OTP settings updated!').waitFor();
    await rowsIdle(page);
    expect(await isTicked(page, 'OTP to mobile')).toBe(true);
    expect(await otpSettingAtTheService(signedIn)).toBe('SMS');
    await recorder.screen('mobile-channel-on');

    // The service answers slowly: the second tap comes while the first is on its way.
    await sandboxJson('/__sandbox/faults', {
      method: 'POST',
      body: JSON.stringify({ pathPrefix: `${IDENTITY_BASE}/user/otp-setting`, kind: 'latency', ms: 1500 }),
    });
    await channelRow(page, 'OTP to email').click();
    await channelRow(page, 'OTP to mobile').click({ force: true });
    await page.getByRole('checkbox', { name: 'OTP to email', exact: true, checked: true }).waitFor();
    await rowsIdle(page);
    const held = await otpSettingAtTheService(signedIn);
    const shown = { email: await isTicked(page, 'OTP to email'), mobile: await isTicked(page, 'OTP to mobile') };
    expect({
      email: held === 'EMAIL' || held === 'BOTH',
      mobile: held === 'SMS' || held === 'BOTH',
    }).toEqual(shown);
    expect(held).toBe('BOTH');
    await recorder.screen('quick-taps');

    recorder.expectCleanConsole();
  });

  it('offers "Delete account" to the main member, and not while acting for the child', async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}_child`);
    await startSignedIn(page);
    await page.goto(`${webOrigin}/home`);

    await actForFromHome(page, demoMainMember, demoChild);

    await openSettingsFromTheMenu(page);
    expect(await page.getByRole('button', { name: 'Delete account' }).count()).toBe(0);
    await recorder.screen('settings-for-child');

    recorder.expectCleanConsole();
  });

  it.each([
    '/user/my-profile',
    '/user/settings',
    '/user/delete-account',
    '/user/delete-otp',
    '/user/recovery-email-otp',
  ])('opened by address while signed out, %s lands on sign-in', async (path) => {
    const page = session.page();
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
    await page.goto(`${webOrigin}${path}`);
    await page.waitForURL('**/email_pass_login', { timeout: timeouts.thirtySeconds });
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
  });
});
