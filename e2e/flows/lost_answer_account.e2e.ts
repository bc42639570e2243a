// Account steps whose answer is lost: the sandbox runs the request and then
// closes the connection before answering, so the request is sent again (by the
// browser, or by the app's retry) under its Idempotency-Key. The repeat meets
// a state the first run changed (the session ended by the deletion, the reset
// id or password session used up, the invitation sent), yet the sandbox
// answers it with the first answer: the service acts once and the member is
// told it worked.
import type { Page } from 'playwright-core';

import { demoYoungerChild } from '../../sandbox/src/seed/covered_dependants_seed';
import { DEMO_OTP_CODE, demoAccountWithoutOtp, demoMainMember } from '../../sandbox/src/seed/demo_members';
import { IDENTITY_BASE } from '../../sandbox/src/services/identity_service';
import { MEMBERSHIP_PRIVATE_BASE, MEMBERSHIP_PUBLIC_BASE } from '../../sandbox/src/services/membership_service';
import { enterDate } from '../support/date_dialog';
import { e2eEnvironment } from '../support/environment';
import { type RecordedFlow, recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sandboxJson, startSignedIn } from '../support/signed_in_session';
import { openPasswordSignIn, sentOtp } from '../support/sign_in_steps';
import { timeouts } from '../support/timeouts';

const flow = 'lost_answer_account';
/**
 * The same string arms the fault and filters the log, so the path that loses its answer is the
 * path whose runs are counted.
 */
const updatePasswordPath = `${IDENTITY_BASE}/auth/update-password`;
/**
 * Three places share this value: the fields that set the password, the sign-in that proves it took
 * effect, and the check that no recorded line holds it.
 */
const newPassword = 'Renewed#2027';

/**
 * One logged request as the sandbox reports it. `replayed` is either true or absent, so code here
 * compares it with true instead of expecting false.
 */
interface Arrival {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly replayed?: true;
}

/** The next `method` request to exactly `path` runs, and its connection closes before the answer. */
async function loseNextAnswer(method: string, path: string): Promise<void> {
  // This must finish before the click that sends the request, or that request could be answered
  // normally. Without `exactPath`, the prefix ending in `/user` would also fit longer paths
  // beneath it.
  await sandboxJson('/__sandbox/faults', {
    method: 'POST',
    body: JSON.stringify({ kind: 'dropAfterHandler', method, pathPrefix: path, exactPath: true }),
  });
}

/** How often the service ran `method` on `path`, and how often it answered a repeat with the first answer. */
async function runsOf(method: string, path: string): Promise<{ runs: number; replays: number }> {
  // The whole log is counted, not just what came after the fault was armed, so an earlier request
  // with the same method and path would raise `runs`.
  const { arrivals } = (await sandboxJson('/__sandbox/arrivals')) as { arrivals: Arrival[] };
  const mine = arrivals.filter((arrival) => arrival.method === method && arrival.path === path);
  // A request that ran and one repeat answered from the first answer give runs 1, replays 1. Had
  // the repeat run again, the result would be runs 2, replays 0; with no repeat at all, runs 1,
  // replays 0.
  return {
    runs: mine.filter((arrival) => arrival.replayed !== true).length,
    replays: mine.filter((arrival) => arrival.replayed === true).length,
  };
}

/** The dropped connection shows in the console as a failed load; nothing else may. */
const lostLoad = /net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED)/;

/** Types the new password twice and sets it, its answer lost on the way. */
async function setPasswordLosingTheAnswer(page: Page, recorder: RecordedFlow): Promise<void> {
  // Callers have only just pressed Continue on the code step, so the page may still be on its way
  // here.
  await page.waitForURL('**/update_password', { timeout: timeouts.fifteenSeconds });
  // By default a name matches any part of the label, ignoring case, so without `exact` this would
  // also find "Confirm password" and Playwright would refuse the ambiguous match.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(newPassword);
  await page.getByRole('textbox', { name: 'Confirm password' }).fill(newPassword);
  await recorder.screen('set_password');
  // Armed only once both fields are filled, so the next POST to this path is the one the button
  // sends.
  await loseNextAnswer('POST', updatePasswordPath);
  await page.getByRole('button', { name: 'Set password' }).click();
  await page.getByText('Update password successfully').waitFor({ timeout: timeouts.twentySeconds });
  await page.waitForURL('**/pre_login', { timeout: timeouts.fifteenSeconds });
  await recorder.screen('password_set');
  // `count()` looks once and does not wait, so it comes after the success text and the move to the
  // pre-login screen, when the outcome is settled.
  expect(await page.getByText('This password reset has expired. Please start again.').count()).toBe(0);
  expect(await runsOf('POST', updatePasswordPath)).toEqual({ runs: 1, replays: 1 });
}

/** The new password signs in (to the terms, on this fresh device). */
async function signInWith(page: Page, username: string): Promise<void> {
  // Starts from the pre-login screen, where setting the password ends. The next screen has a Login
  // button of the same name, so the wait for its address keeps the two clicks apart.
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL('**/email_pass_login');
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(newPassword);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL('**/terms_and_conditions', { timeout: timeouts.fifteenSeconds });
}

describe('account steps whose answer is lost', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  // The tests change shared accounts: one deletes an account, the next resets the password of the
  // account whose code the first one used, and the last two both use the younger child. Each needs
  // the seeded state back, whatever ran before it.
  beforeEach(async () => {
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
  });

  it('deletes the account once, and the member is told "Account deleted"', async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}/delete_account`);
    await startSignedIn(page);
    // The code step opens only from the confirmation before it.
    await page.goto(`${webOrigin}/user/delete-account`);
    await page.getByRole('checkbox', { name: 'Yes, I want to delete my account' }).click({
      timeout: timeouts.thirtySeconds,
    });
    await page.getByRole('button', { name: 'Delete account', exact: true }).click();
    await page.waitForURL('**/user/delete-otp');
    await page
      .getByText('A 6-digit OTP has been sent to your email address.')
      .waitFor({ timeout: timeouts.thirtySeconds });
    // The wait also succeeds at once when no progress bar is present.
    await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
    // Read only after the page says a code was sent, so there is one to fetch.
    const { otp } = await sentOtp(demoAccountWithoutOtp.username);
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(otp);
    await recorder.screen('delete_otp');

    await loseNextAnswer('DELETE', `${IDENTITY_BASE}/user`);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Account deleted').waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('account_deleted');
    // The repeated DELETE arrives after the first has ended the session. Being told of a timeout
    // here would mean the repeat was treated as a new request without a session.
    expect(await page.getByText('Your session has timed out', { exact: false }).count()).toBe(0);
    expect(await runsOf('DELETE', `${IDENTITY_BASE}/user`)).toEqual({ runs: 1, replays: 1 });

    await page.getByRole('button', { name: 'Got it' }).click();
    await page.waitForURL('**/email_pass_login', { timeout: timeouts.twentySeconds });
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    // The sign-out requests of a user who is gone show as failed loads.
    recorder.expectCleanConsole({ expected: [lostLoad, /status of 401/] });
  });

  it('sets a forgotten password once, and the member is told it was updated', async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}/forgot_password`);
    await openPasswordSignIn(page, webOrigin, { username: '', password: '' }, recorder);
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill(demoAccountWithoutOtp.username);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForURL('**/verify_reset_password_otp', { timeout: timeouts.fifteenSeconds });
    // The whole result is kept, because both the code and its session id are looked for in the
    // recorded lines at the end.
    const sent = await sentOtp(demoAccountWithoutOtp.username);
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(sent.otp);
    await page.getByRole('button', { name: 'Continue' }).click();

    await setPasswordLosingTheAnswer(page, recorder);
    await signInWith(page, demoAccountWithoutOtp.username);
    // Checked after the sign-in, so the lines recorded while the new password was typed again are
    // covered too.
    recorder.expectNoLineHolds([newPassword, sent.otp, sent.otpSession]);
    recorder.expectCleanConsole({ expected: [lostLoad] });
  });

  it("sets a new account's password once, and the member is told it was updated", async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}/signup`);
    const person = demoYoungerChild;
    await page.goto(webOrigin);
    await page.getByRole('link', { name: 'Sign up' }).click({ timeout: timeouts.twentySeconds });
    await page.getByRole('textbox', { name: 'NRIC/National ID' }).fill(person.nationalId);
    // The pattern is anchored only at the start, so the button is found even if its name goes on
    // after the label.
    await page.getByRole('button', { name: /^Date of birth/ }).click();
    await enterDate(page, person.dateOfBirth);
    await page.getByRole('textbox', { name: 'Email' }).fill(person.email);
    await page.getByRole('textbox', { name: 'Mobile number' }).fill(person.phoneNumber);
    await page.getByRole('checkbox', { name: 'Email' }).click();
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.waitForURL('**/signup_otp_confirmation', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(DEMO_OTP_CODE);
    await page.getByRole('button', { name: 'Continue' }).click();

    await setPasswordLosingTheAnswer(page, recorder);
    // Only `runs` is compared, since no answer was dropped on this step. It shows that losing the
    // later password answer did not make the code be verified a second time.
    expect(await runsOf('POST', `${MEMBERSHIP_PUBLIC_BASE}/members/registration/otp/verify`)).toMatchObject({
      runs: 1,
    });
    await signInWith(page, person.email);
    recorder.expectNoLineHolds([newPassword, DEMO_OTP_CODE, person.nationalId]);
    recorder.expectCleanConsole({ expected: [lostLoad] });
  });

  it("sends a dependant's invitation once, and the member is told it was sent", async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}/dependant_invitation`);
    await startSignedIn(page);
    await page.goto(`${webOrigin}/register-dependent`);
    // Buttons are looked up inside this group, so another dependant's button of the same name
    // cannot be pressed by mistake.
    const youngest = page.getByRole('group', { name: demoYoungerChild.givenName });
    await youngest.waitFor({ timeout: timeouts.thirtySeconds });
    await page.getByLabel(`Email of ${demoYoungerChild.givenName}`).fill('chloe.lim@example.com');
    await recorder.screen('invitation_typed');

    // Both ids are part of the path, so the fault and the count below concern this one dependant's
    // invitation.
    const registerPath = `${MEMBERSHIP_PRIVATE_BASE}/members/${demoMainMember.memberId}/dependents/${demoYoungerChild.memberId}/register`;
    await loseNextAnswer('POST', registerPath);
    await youngest.getByRole('button', { name: 'Send email' }).click();
    await page
      .getByText('An invitation has been sent to chloe.lim@example.com.')
      .waitFor({ timeout: timeouts.twentySeconds });
    // "Send email" would also match "Resend email", as names match by part and ignore case;
    // waiting for the longer name is what shows the card has changed.
    await youngest.getByRole('button', { name: 'Resend email' }).waitFor();
    await recorder.screen('invitation_sent');
    expect(await runsOf('POST', registerPath)).toEqual({ runs: 1, replays: 1 });
    recorder.expectCleanConsole({ expected: [lostLoad] });
  });
});
