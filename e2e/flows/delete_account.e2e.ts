// The member deletes the account in the browser against the sandbox: from
// home's side menu to "Settings" and "Delete account", the confirmation
// ticked, the OTP the identity service sent, "Account deleted" and "Got it",
// which lands on the sign-in screen, no longer filled in with the remembered
// user name. The old password is refused afterwards, and the browser's back
// does not lead into the app again.
import { demoAccountWithoutOtp } from '../../sandbox/src/seed/demo_members';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sentOtp } from '../support/sign_in_steps';
import { plantRememberedUsername, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'delete_account';

describe('the member deletes the account', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('confirms, enters the OTP, and is signed out for good', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    await startSignedIn(page);
    await plantRememberedUsername(page, demoAccountWithoutOtp.username);

    await page.goto(`${webOrigin}/home`);
    await page.getByRole('button', { name: 'Open menu' }).click({ timeout: timeouts.thirtySeconds });
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Delete account' }).click({ timeout: timeouts.twentySeconds });

    await page.waitForURL('**/user/delete-account');
    await page.getByText('Are you sure you want to delete your account?').waitFor();
    const deleteButton = page.getByRole('button', { name: 'Delete account', exact: true });
    expect(await deleteButton.getAttribute('aria-disabled')).toBe('true');
    await recorder.screen('confirmation');
    const confirm = page.getByRole('checkbox', { name: 'Yes, I want to delete my account' });
    await confirm.click();
    expect(await deleteButton.getAttribute('aria-disabled')).not.toBe('true');
    await recorder.screen('confirmation-ticked');
    await deleteButton.click();

    await page.waitForURL('**/user/delete-otp');
    await page
      .getByText('A 6-digit OTP has been sent to your email address.')
      .waitFor({ timeout: timeouts.twentySeconds });
    await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    await code.fill('12345');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please enter OTP').waitFor();
    await recorder.screen('otp-too-short');
    const { otp } = await sentOtp(demoAccountWithoutOtp.username);
    await code.fill(otp);
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Account deleted').waitFor({ timeout: timeouts.twentySeconds });
    await page.getByText('We have deleted your Pellora account.').waitFor();
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await recorder.screen('account-deleted');
    await page.getByRole('button', { name: 'Got it' }).click();

    await page.waitForURL('**/email_pass_login', { timeout: timeouts.twentySeconds });
    const username = page.getByRole('textbox', { name: 'Username' });
    await username.waitFor();
    // The screen reads the remembered name before the sign-in settings, which then offer the alternative login.
    await page.getByText('Use alternative login').waitFor({ timeout: timeouts.twentySeconds });
    expect(await username.inputValue()).toBe('');
    await recorder.screen('signed-out');

    // The old password no longer signs in.
    await username.fill(demoAccountWithoutOtp.username);
    await page.getByRole('textbox', { name: 'Password' }).fill(demoAccountWithoutOtp.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('The e-mail address or password is incorrect.').first().waitFor();
    await recorder.screen('old-password-refused');

    // Back leaves the signed-out app, or lands on the sign-in screen: never inside it.
    await page.goBack();
    if (page.url().startsWith(webOrigin)) await page.getByRole('textbox', { name: 'Username' }).waitFor();
    expect(page.url()).not.toMatch(/\/(home|user\/)/);
    expect(await page.getByRole('button', { name: 'Open menu' }).count()).toBe(0);

    // The refused sign-in, and the sign-out requests of a user who is gone, show as failed loads.
    recorder.expectCleanConsole({ expected: [/status of 40[01]/] });
  });
});
