/*
 * Walks one member through the lookup in a single test: an empty form, a number that is too short,
 * then valid values and the answer. The seeded member supplies what is typed, the request body
 * expected and the name awaited in the dialog, so all three stay in step with the seed. The
 * recorder takes a screen at each stage and judges the console at the end.
 */
import { demoMainMember } from '../../sandbox/src/seed/demo_members';
import { enterDate } from '../support/date_dialog';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sandboxJson } from '../support/signed_in_session';
import { openPasswordSignIn } from '../support/sign_in_steps';
import { timeouts } from '../support/timeouts';

/**
 * A member who forgot the user name: the sign-in screen's link → date of birth and mobile number → the
 * dialog with the name → "OK" → back on the sign-in screen. The number is sent without the blanks typed
 * around it, and the name found never reaches the console.
 */
describe('looking up a forgotten user name', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  beforeEach(async () => {
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
  });

  it('shows the name of the member born that day with that number, then returns to the sign-in', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'forgot_username');

    await openPasswordSignIn(page, webOrigin, { username: '', password: '' }, flow);
    await page.getByRole('link', { name: 'Forgot username?' }).click();
    await page.waitForURL('**/forgot_username');
    await page.getByRole('heading', { name: 'Forgot username' }).waitFor();

    // Nothing given: both messages, nothing sent.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please select date of birth').waitFor();
    await page.getByText('Please enter phone number').waitFor();
    await flow.screen('forgot_username_empty');

    await page.getByRole('button', { name: /^Date of birth/ }).click();
    await enterDate(page, demoMainMember.dateOfBirth);
    // `count()` reads the page at once without waiting, so the message has to be gone as soon as
    // the date is entered.
    await expect(page.getByText('Please select date of birth').count()).resolves.toBe(0);
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    // Six characters of the number and two blanks make eight, so the message for fewer than 8
    // digits appears here if the blanks are left out of the count.
    await phone.fill(` ${demoMainMember.phoneNumber.slice(0, 6)} `);
    await page.getByText('Phone number cannot be less than 8 digits').waitFor();
    await phone.fill(` ${demoMainMember.phoneNumber} `);
    await expect(page.getByText('Phone number cannot be less than 8 digits').count()).resolves.toBe(0);
    await flow.screen('forgot_username');

    // Set up before the click, because a request sent earlier than the wait would be missed.
    const asked = page.waitForRequest((request) => request.url().endsWith('/members/username'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // An exact match: an additional field or a blank left in the number fails it. The test never
    // picks a prefix, so the form has to supply it.
    expect((await asked).postDataJSON()).toEqual({
      date_of_birth: demoMainMember.dateOfBirth,
      mobile_phone_prefix: demoMainMember.phoneCode,
      mobile_phone: demoMainMember.phoneNumber,
    });
    await page.getByText(`Your name is ${demoMainMember.email}`).waitFor({ timeout: timeouts.fifteenSeconds });
    await flow.screen('your_name_is');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL('**/email_pass_login');
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    await expect(page.getByText(/Your name is/).count()).resolves.toBe(0);
    await flow.screen('back_on_sign_in');

    // Comes after the last step, when the name has already been shown and dismissed.
    flow.expectNoLineHolds([demoMainMember.email, demoMainMember.phoneNumber]);
    flow.expectCleanConsole();
  });
});
