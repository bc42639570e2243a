import { demoAccountWithEmailOtp } from '../../sandbox/src/seed/demo_members';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sandboxJson } from '../support/signed_in_session';
import { advanceSandboxClock, nextSentOtp, openPasswordSignIn, sentOtp } from '../support/sign_in_steps';
import { timeouts } from '../support/timeouts';

/**
 * The member whose sign-in asks for an OTP by e-mail: password → the OTP screen, where a wrong code is
 * refused with the service's message, a new code can be asked for only once the countdown has run out,
 * and the right code continues the sign-in (to the terms, on a fresh device). The code comes from the
 * sandbox, as the member would read it in the e-mail; the countdown is run out by moving the browser's
 * clock and the sandbox's, never by waiting.
 */
const account = demoAccountWithEmailOtp;

describe('signing in with an OTP by e-mail', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  beforeEach(async () => {
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
  });

  it('refuses a wrong code, resends only after the countdown and continues with the right code', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'sign_in_email_otp');

    await openPasswordSignIn(page, webOrigin, account, flow);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL('**/login_otp_confirmation', { timeout: timeouts.fifteenSeconds });

    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    const first = await sentOtp(account.username);
    await page.getByText(`${first.otpKey} - `, { exact: false }).first().waitFor();
    await page.getByText(/Resend OTP in \d+s/).waitFor();
    await expect(page.getByRole('button', { name: 'Resend OTP' }).count()).resolves.toBe(0);
    await flow.screen('otp');

    // Five digits: the screen asks for the whole code and sends nothing.
    await code.fill('12345');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please enter OTP').waitFor();

    const wrong = first.otp === '111111' ? '222222' : '111111';
    await code.fill(wrong);
    await expect(page.getByText('Please enter OTP').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('The OTP you entered is incorrect. Please try again.').first().waitFor();
    await flow.screen('otp_wrong_code');

    // The countdown runs out in the browser and at the service: only then is a new code offered. The
    // browser's clock is taken over only now; the countdown reads the time at every tick.
    await page.clock.install();
    await page.clock.fastForward('01:00');
    await advanceSandboxClock(60);
    const resend = page.getByRole('button', { name: 'Resend OTP' });
    await resend.waitFor();
    await flow.screen('otp_resend_offered');
    await resend.click();
    await page.getByText(/Resend OTP in \d+s/).waitFor();
    const second = await nextSentOtp(account.username, first);
    expect(second.otpSession).toBe(first.otpSession);
    expect(second.otpKey).not.toBe(first.otpKey);
    await page.getByText(`${second.otpKey} - `, { exact: false }).first().waitFor();

    await code.fill(second.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/terms_and_conditions', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('checkbox', { name: 'I accept' }).waitFor();
    await flow.screen('terms');
    // The wrong code's refusal, which the browser reports on its own.
    flow.expectCleanConsole({ expected: [/status of 400 \(Bad Request\)/] });
  });
});
