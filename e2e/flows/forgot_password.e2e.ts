import { demoAccountWithoutOtp } from '../../sandbox/src/seed/demo_members';
import { IDENTITY_BASE, PLATFORM_IDENTITY_BASE } from '../../sandbox/src/services/identity_service';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sandboxJson } from '../support/signed_in_session';
import { openPasswordSignIn, sentOtp } from '../support/sign_in_steps';
import { timeouts } from '../support/timeouts';

/**
 * A member who forgot the password: the sign-in screen's link → the e-mail address → the reset code the
 * service sent (read from the sandbox, as the member would read the e-mail) → the new password twice →
 * the pre-login screen, where the new password signs in and the old one is refused. Neither the
 * passwords, the code nor the reset id ever reach the console.
 */
const account = demoAccountWithoutOtp;
const newPassword = 'Renewed#2027';

describe('resetting a forgotten password', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  beforeEach(async () => {
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
  });

  it('resets the password through the e-mailed code, then only the new password signs in', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'forgot_password');

    await openPasswordSignIn(page, webOrigin, { username: '', password: '' }, flow);
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await page.waitForURL('**/forgot_password');
    await page.getByRole('heading', { name: 'Forgot password' }).waitFor();

    // Nothing typed: the screen asks for the address and sends nothing.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please enter email address').waitFor();
    await flow.screen('forgot_password_empty');

    await page.getByRole('textbox', { name: 'Email' }).fill(account.username);
    await expect(page.getByText('Please enter email address').count()).resolves.toBe(0);
    await flow.screen('forgot_password');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForURL('**/verify_reset_password_otp', { timeout: timeouts.fifteenSeconds });
    const sent = await sentOtp(account.username);
    await page.getByText(`${sent.otpKey} - `, { exact: false }).first().waitFor();
    await flow.screen('reset_otp');

    // "Continue" with part of the code asks for the whole of it.
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    await code.fill(sent.otp.slice(0, 5));
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please enter OTP').waitFor();
    await code.fill(sent.otp);
    const verified = page.waitForResponse(
      (response) => response.url().includes(`${IDENTITY_BASE}/auth/verify-reset-password-otp`) && response.ok(),
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    const resetId = String(((await (await verified).json()) as { data: unknown }).data);
    await page.waitForURL('**/update_password', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('textbox', { name: 'Password', exact: true }).waitFor();

    // Untouched: both messages; a different confirmation: the mismatch.
    await page.getByRole('button', { name: 'Set password' }).click();
    await page.getByText('Enter New password').waitFor();
    await page.getByText('Enter Confirm password').waitFor();
    await flow.screen('set_password_empty');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(newPassword);
    await page.getByRole('textbox', { name: 'Confirm password' }).fill(`${newPassword}x`);
    await page.getByText('Confirm Password does not match').waitFor();
    await page.getByRole('textbox', { name: 'Confirm password' }).fill(newPassword);
    await expect(page.getByText('Confirm Password does not match').count()).resolves.toBe(0);
    await expect(
      page.getByRole('textbox', { name: 'Password', exact: true }).getAttribute('autocomplete'),
    ).resolves.toBe('new-password');
    await flow.screen('set_password');
    await page.getByRole('button', { name: 'Set password' }).click();
    await page.getByText('Update password successfully').waitFor({ timeout: timeouts.fifteenSeconds });
    await page.waitForURL('**/pre_login', { timeout: timeouts.fifteenSeconds });
    await flow.screen('pre_login_after_reset');

    // The old password is refused, the new one signs in (to the terms, on this fresh device).
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL('**/email_pass_login');
    await page.getByRole('textbox', { name: 'Username' }).fill(account.username);
    await page.getByRole('textbox', { name: 'Password' }).fill(account.password);
    const refused = page.waitForResponse((response) => response.url().includes(`${PLATFORM_IDENTITY_BASE}/auth/login`));
    await page.getByRole('button', { name: 'Login' }).click();
    expect((await refused).status()).toBe(400);
    await page.getByText('The e-mail address or password is incorrect.').first().waitFor();
    await flow.screen('old_password_refused');
    // The refusal emptied both fields.
    await page.getByRole('textbox', { name: 'Username' }).fill(account.username);
    await page.getByRole('textbox', { name: 'Password' }).fill(newPassword);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL('**/terms_and_conditions', { timeout: timeouts.fifteenSeconds });
    await flow.screen('signed_in_with_new_password');

    flow.expectNoLineHolds([newPassword, account.password, sent.otp, sent.otpSession, resetId]);
    // The old password's refusal, which the browser reports on its own.
    flow.expectCleanConsole({ expected: [/status of 400 \(Bad Request\)/] });
  });
});
