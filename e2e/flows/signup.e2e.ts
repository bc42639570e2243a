/*
 * One long test takes a single page through the whole registration, so each stage builds on what
 * the one before left behind. The form is first sent with a member who is refused, then typed over
 * with the person who registers, while the channel ticked for the first attempt still counts for
 * the second. Network traffic is watched beside the screens: the request proves what the form
 * sends, and the verify answer supplies the password session that the console is searched for at
 * the end.
 */
import type { Page } from 'playwright-core';

import { demoYoungerChild } from '../../sandbox/src/seed/covered_dependants_seed';
import { DEMO_OTP_CODE, demoMainMember } from '../../sandbox/src/seed/demo_members';
import { enterDate } from '../support/date_dialog';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sandboxJson } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';
import { expectToastsClearOf } from '../support/toasts';
import { openSignUp } from '../support/sign_in_steps';

/**
 * A covered person without an account registers: pre-login → "Sign up" → the form, checked field by field
 * → the registration code → the password, twice → the pre-login screen, where the new account signs in
 * to its first sign-in step. Neither the password, the code nor the password session reach the console.
 */
const person = demoYoungerChild;
/**
 * Typed into both password fields, used again at the sign-in and searched for in the console, so
 * all of these must share this one value.
 */
const password = 'Chloe#Pass2027';

/**
 * Leaves the viewer open, and the caller goes back. The heading alone would not prove that the
 * document loaded, so the first page's label is awaited too, for example "Page 1 of 12", whatever
 * the number of pages.
 */
async function seeTermsDocument(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Terms and conditions' }).click();
  await page.getByRole('heading', { name: 'Terms & conditions' }).waitFor({ timeout: timeouts.twentySeconds });
  await page.getByRole('group', { name: /^Page 1 of \d+$/ }).waitFor({ timeout: timeouts.twentySeconds });
}

describe('registering a new account', () => {
  const session = usePageSession();

  // The test leaves an account behind for this person, and the form refuses anyone who has one, so
  // a repeated run needs the reset.
  beforeEach(async () => {
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
  });

  it('checks the form, verifies the code, sets the password, and the new account signs in', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'signup');

    // The locator finds the button afresh at each use, so it still works after the terms viewer
    // has opened and closed.
    const signUp = await openSignUp(page);

    // The empty form: every message, nothing sent.
    await signUp.click();
    // A single click has to raise all five messages; the loop fails at the first one that does not
    // appear.
    for (const message of [
      'Please enter NRIC/National ID',
      'Please select date of birth',
      'Please enter email address',
      'Please enter phone number',
      'Please select at least one option to get OTP',
    ]) {
      await page.getByText(message).waitFor();
    }
    await flow.screen('signup_empty');

    // The terms open in the PDF viewer; back returns to the form.
    await seeTermsDocument(page);
    await flow.screen('signup_terms');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await signUp.waitFor();

    // A member who has an account already is refused, with the service's message.
    const nric = page.getByRole('textbox', { name: 'NRIC/National ID' });
    await nric.fill(demoMainMember.nationalId);
    await page.getByRole('button', { name: /^Date of birth/ }).click();
    await enterDate(page, demoMainMember.dateOfBirth);
    await page.getByRole('textbox', { name: 'Email' }).fill(demoMainMember.email);
    await page.getByRole('textbox', { name: 'Mobile number' }).fill(demoMainMember.phoneNumber);
    // A click toggles the box, so it is ticked once here and left alone for the second attempt.
    // Another click there would clear it, and the request checked below would no longer ask for
    // the code by e-mail.
    await page.getByRole('checkbox', { name: 'Email' }).click();
    await expect(page.getByText('Please select at least one option to get OTP').count()).resolves.toBe(0);
    await signUp.click();
    // The text may be on the page more than once, and a wait on several matches throws, hence the
    // first.
    await page.getByText('An account already exists for these details. Please log in.').first().waitFor();
    await expectToastsClearOf(page, [signUp, nric]);
    await flow.screen('signup_has_account');
    expect(page.url()).toMatch(/\/signup$/);

    // Filling replaces the whole value, so the refused member's details need no clearing.
    await nric.fill(person.nationalId);
    await page.getByRole('button', { name: /^Date of birth/ }).click();
    await enterDate(page, person.dateOfBirth);
    // The blanks are deliberate: the request below must carry the address without them.
    await page.getByRole('textbox', { name: 'Email' }).fill(` ${person.email} `);
    await page.getByRole('textbox', { name: 'Mobile number' }).fill(person.phoneNumber);
    await flow.screen('signup_filled');

    // The wait is set up before the click, or a request sent at once could be missed. The refused
    // attempt went out earlier, so it cannot be the one caught here.
    const checked = page.waitForRequest((request) => request.url().endsWith('/members/registration/validate'));
    await signUp.click();
    // The whole body is compared, so a field too many fails as well as a wrong one. The test never
    // enters the phone code; the form has to supply it.
    expect((await checked).postDataJSON()).toEqual({
      email: person.email,
      national_id: person.nationalId,
      date_of_birth: person.dateOfBirth,
      phone_code: person.phoneCode,
      phone_number: person.phoneNumber,
      is_otp_via_email: true,
      is_otp_via_sms: false,
    });
    await page.waitForURL('**/signup_otp_confirmation', { timeout: timeouts.fifteenSeconds });
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    await code.waitFor();
    await flow.screen('signup_otp');
    // Back asks first; "Cancel" keeps the step.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('Are you sure to exit?').waitFor();
    await flow.screen('signup_otp_exit');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure to exit?').count()).resolves.toBe(0);
    expect(page.url()).toMatch(/\/signup_otp_confirmation$/);

    await code.fill(DEMO_OTP_CODE);
    // Only a successful answer ends this wait, so a refused code shows up as a timeout here.
    const verified = page.waitForResponse(
      (response) => response.url().endsWith('/members/registration/otp/verify') && response.ok(),
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    const { data } = (await (await verified).json()) as { data: { password_session: string } };
    await page.waitForURL('**/update_password', { timeout: timeouts.fifteenSeconds });
    // Names match by part of their text unless exact is set, and "Password" would then also find
    // "Confirm password".
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
    await page.getByRole('textbox', { name: 'Confirm password' }).fill(password);
    await flow.screen('set_password');
    await page.getByRole('button', { name: 'Set password' }).click();
    await page.getByText('Update password successfully').waitFor({ timeout: timeouts.fifteenSeconds });
    await page.waitForURL('**/pre_login', { timeout: timeouts.fifteenSeconds });
    await flow.screen('pre_login_after_signup');

    // The new account signs in, to the terms of a first sign-in.
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL('**/email_pass_login');
    await page.getByRole('textbox', { name: 'Username' }).fill(person.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(password);
    await page.getByRole('button', { name: 'Login' }).click();
    // Getting as far as the terms shows that the service accepts the password just set.
    await page.waitForURL('**/terms_and_conditions', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('checkbox', { name: 'I accept' }).waitFor({ timeout: timeouts.twentySeconds });
    await flow.screen('first_sign_in_step');

    // Checked last, so that the lines logged during the new account's sign-in are searched too.
    flow.expectNoLineHolds([password, DEMO_OTP_CODE, data.password_session, person.nationalId]);
    // The refusal of the member who has an account, which the browser reports on its own.
    flow.expectCleanConsole({ expected: [/status of 400 \(Bad Request\)/] });
  });
});
