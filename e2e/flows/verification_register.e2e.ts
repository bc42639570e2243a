// The user-verification page for a member whose contact lacks a mobile
// number (the child): the register dialog names the policy's contact
// address; "Register" opens contact registration, whose messages appear only
// after a failed "Register" and then follow every keystroke; a valid form
// sends the OTP, and the OTP step shows that code's key without asking for
// another. The verified code closes the page, and the next visit finds the
// contact complete: the channel chooser. "Cancel" in the dialog closes it.
import type { Page } from 'playwright-core';

import { DEMO_OTP_CODE, demoAccountWithSmsOtp, demoChild } from '../../sandbox/src/seed/demo_members';
import { CONTACT_WITHOUT_MOBILE_POLICY_ID } from '../../sandbox/src/seed/membership_seed';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { signInOverTheApi } from '../support/sign_in_steps';
import { plantSession, sandboxJson } from '../support/signed_in_session';
import { openVerification, sentBodies } from '../support/verification_steps';
import { timeouts } from '../support/timeouts';

const question =
  'This service requires member to register. Please continue with the registration process or email to hr@meridian-freight.example if you have any queries.';

async function signInAsTheChild(page: Page): Promise<void> {
  await sandboxJson('/__sandbox/reset', { method: 'POST' });
  await plantSession(page, await signInOverTheApi(demoAccountWithSmsOtp), {
    memberId: demoChild.memberId,
    relation: 'CHILD',
  });
}

describe('verifying a member without a mobile number on record', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('registers the contact, verifies its code, and the next visit goes to the chooser', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'verification_register');
    await signInAsTheChild(page);
    const requested = sentBodies(page, '/members/otp/request');
    const verified = sentBodies(page, '/members/otp/verify');
    await openVerification(page, webOrigin);
    await page.getByText(question).waitFor({ timeout: timeouts.thirtySeconds });
    await flow.screen('register_question');
    await page.getByRole('button', { name: 'Register' }).click();

    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    const confirm = page.getByRole('textbox', { name: 'Confirm your email' });
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await email.waitFor();
    await expect(email.inputValue()).resolves.toBe(demoChild.email);
    await expect(confirm.inputValue()).resolves.toBe(demoChild.email);
    // Before a press no message shows, whatever is typed.
    await email.fill('');
    await confirm.fill('');
    await expect(page.getByText('Please enter email address').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Register' }).click();
    for (const message of [
      'Please enter email address',
      'Please enter confirm email',
      'Please enter phone number',
      'Please select at least one option to get OTP',
    ]) {
      await page.getByText(message).waitFor();
    }
    await flow.screen('registration_messages');
    expect(requested).toHaveLength(0);

    // From now on the messages follow every keystroke.
    await email.fill('ethan.new@example.com');
    await page.getByText('Please enter email address').waitFor({ state: 'detached' });
    await confirm.fill('Ethan.new@example.com');
    await page.getByText('Confirm email is not match').waitFor();
    await confirm.fill('ethan.new@example.com');
    await page.getByText('Confirm email is not match').waitFor({ state: 'detached' });
    await phone.fill('9876');
    await page.getByText('Phone number cannot be less than 8 digits').waitFor();
    await phone.fill('98765432');
    await page.getByText('Phone number cannot be less than 8 digits').waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'SMS' }).click();
    await page.getByText('Please select at least one option to get OTP').waitFor({ state: 'detached' });
    await flow.screen('registration_valid');
    await page.getByRole('button', { name: 'Register' }).click();

    await page.getByText('A verification code has been sent.').waitFor({ timeout: timeouts.fifteenSeconds });
    expect(requested).toEqual([
      {
        email: 'ethan.new@example.com',
        member_policy_id: CONTACT_WITHOUT_MOBILE_POLICY_ID,
        phone_code: '+65',
        phone_number: '98765432',
        is_otp_via_email: false,
        is_otp_via_sms: true,
      },
    ]);
    const shownKey = (
      (await page
        .getByText(/^OTPK-\w+ - $/)
        .first()
        .textContent()) ?? ''
    ).replace(' - ', '');
    await flow.screen('otp');
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(DEMO_OTP_CODE);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForURL('**/home', { timeout: timeouts.fifteenSeconds });
    // The OTP step asked for no code of its own.
    expect(requested).toHaveLength(1);
    expect(verified).toEqual([
      { member_policy_id: CONTACT_WITHOUT_MOBILE_POLICY_ID, otp_key: shownKey, otp_value: DEMO_OTP_CODE },
    ]);

    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: timeouts.twentySeconds });
    // Home's screens load their code: leaving before they have would abort it.
    await page.waitForLoadState('networkidle');
    await flow.screen('closed_to_home');

    // The contact is complete now: the next visit offers the channels.
    await openVerification(page, webOrigin);
    await page.getByText('Please choose option to get OTP').waitFor({ timeout: timeouts.thirtySeconds });
    await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
    await expect(page.getByText(question).count()).resolves.toBe(0);
    await flow.screen('second_visit_chooser');
    flow.expectNoLineHolds([DEMO_OTP_CODE]);
    flow.expectCleanConsole();
  });

  it('"Cancel" in the register dialog closes the page', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'verification_register_cancel');
    await signInAsTheChild(page);
    await openVerification(page, webOrigin);
    await page.getByText(question).waitFor({ timeout: timeouts.thirtySeconds });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL('**/home', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: timeouts.twentySeconds });
    await flow.screen('cancelled_to_home');
    flow.expectCleanConsole();
  });
});
