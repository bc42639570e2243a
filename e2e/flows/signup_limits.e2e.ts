import type { Page } from 'playwright-core';

import { demoYoungerChild } from '../../sandbox/src/seed/covered_dependants_seed';
import { DEMO_OTP_CODE } from '../../sandbox/src/seed/demo_members';
import { enterDate } from '../support/date_dialog';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sandboxJson } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';
import { openSignUp } from '../support/sign_in_steps';

/**
 * The sign-up, set-password, sign-in and forgotten-password and user-name forms against a paste of two megabytes: each
 * field keeps its first characters up to its length at once (identity number 20, e-mail 254, mobile
 * number 13 after "+65", password 128), and what is sent is never longer. A password of the longest
 * length the app lets a member choose still fits the sign-in.
 */
const person = demoYoungerChild;

/** What a member might paste: two megabytes of letters, digits and blanks. */
const twoMegabytes = 'Chloe Tan 2027 '.repeat(150_000).slice(0, 2 * 1024 * 1024);

/** Two megabytes of addresses: not the password's text, which must never reach the console. */
const pastedAddresses = 'chloe.tan@example.com '.repeat(100_000);

async function paste(page: Page, field: string, text: string): Promise<string> {
  const box = page.getByRole('textbox', { name: field, exact: true });
  await box.click();
  await page.keyboard.insertText(text);
  return box.inputValue();
}

describe('the sign-up and sign-in forms take no text longer than their fields', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  beforeEach(async () => {
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
  });

  it('cuts each paste at its field’s length, registers with the longest password and signs in with it', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'signup_limits');

    const signUp = await openSignUp(page);

    expect({
      nric: await paste(page, 'NRIC/National ID', twoMegabytes),
      email: (await paste(page, 'Email', pastedAddresses)).length,
      mobile: await paste(page, 'Mobile number', '8123 4567-'.repeat(200_000)),
    }).toEqual({
      // Letters and digits only, then the first 20.
      nric: 'ChloeTan2027ChloeTan',
      email: 254,
      mobile: '8123456781234',
    });
    await flow.screen('signup_long_paste');

    await page.getByRole('textbox', { name: 'NRIC/National ID', exact: true }).fill(person.nationalId);
    await page.getByRole('button', { name: /^Date of birth/ }).click();
    await enterDate(page, person.dateOfBirth);
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(person.email);
    await page.getByRole('textbox', { name: 'Mobile number', exact: true }).fill(person.phoneNumber);
    await page.getByRole('checkbox', { name: 'Email' }).click();
    await signUp.click();
    await page.waitForURL('**/signup_otp_confirmation', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(DEMO_OTP_CODE);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/update_password', { timeout: timeouts.fifteenSeconds });

    const password = await paste(page, 'Password', twoMegabytes);
    expect(password).toBe(twoMegabytes.slice(0, 128));
    expect(await paste(page, 'Confirm password', twoMegabytes)).toBe(password);
    await flow.screen('set_password_long_paste');
    const sent = page.waitForRequest((request) => request.url().endsWith('/auth/update-password'));
    await page.getByRole('button', { name: 'Set password' }).click();
    expect(((await sent).postDataJSON() as { new_password: string }).new_password).toBe(password);
    await page.waitForURL('**/pre_login', { timeout: timeouts.fifteenSeconds });

    // The sign-in takes as much as the new password holds, and no more than a whole e-mail address.
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL('**/email_pass_login');
    expect((await paste(page, 'Username', pastedAddresses)).length).toBe(254);
    await page.getByRole('textbox', { name: 'Username', exact: true }).fill(person.email);
    expect(await paste(page, 'Password', twoMegabytes)).toBe(password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL('**/terms_and_conditions', { timeout: timeouts.fifteenSeconds });

    flow.expectNoLineHolds([password, DEMO_OTP_CODE, person.nationalId]);
    flow.expectCleanConsole();
  });

  it('the forgotten-password and user-name forms keep an e-mail address and a phone number of a paste', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'signup_limits');
    await page.goto(webOrigin);
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: timeouts.twentySeconds });
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL('**/email_pass_login');
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await page.waitForURL('**/forgot_password');
    expect((await paste(page, 'Email', pastedAddresses)).length).toBe(254);
    await flow.screen('forgot_password_long_paste');

    await page.goBack();
    await page.getByRole('link', { name: 'Forgot username?' }).click();
    await page.waitForURL('**/forgot_username');
    expect(await paste(page, 'Phone number', '8123 4567-'.repeat(200_000))).toBe('8123456781234');
    await flow.screen('forgot_username_long_paste');
    flow.expectCleanConsole();
  });
});
