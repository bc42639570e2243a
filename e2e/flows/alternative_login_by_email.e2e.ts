import { demoAccountWithEmailOtp } from '../../sandbox/src/seed/demo_members';
import { enterLoginOtp, openAlternativeLogin, walkToHome } from '../support/alternative_sign_in_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';

/**
 * The member whose sign-in OTP goes by e-mail, without the password: welcome → password sign-in →
 * "Use alternative login" → chooser (e-mail preselected) → e-mail form (a wrong address refused, then the
 * address typed with blanks around it) → OTP → the steps of a new device → home.
 */
describe('alternative login by e-mail', () => {
  const session = usePageSession();
  const { webOrigin, sandboxOrigin } = e2eEnvironment();

  beforeEach(async () => {
    await fetch(`${sandboxOrigin}/__sandbox/reset`, { method: 'POST' });
  });

  it('sends the code to the e-mail address and lands on home', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'alternative_login_by_email');
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/members/otp/login'))
        sent.push(request.postDataJSON());
    });

    await openAlternativeLogin(page, webOrigin);
    const emailRow = page.getByRole('radio', { name: 'Login by email' });
    await expect(emailRow.getAttribute('aria-checked')).resolves.toBe('true');
    await flow.screen('chooser');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.waitForURL('**/alternative_login_by_email');
    const field = page.getByRole('textbox', { name: 'Email' });
    await field.fill('grace.tan@example');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please enter valid email address').waitFor();
    await flow.screen('email_refused');
    await field.fill(`  ${demoAccountWithEmailOtp.email} `);
    await expect(page.getByText('Please enter valid email address').count()).resolves.toBe(0);
    await flow.screen('email_form');
    await page.getByRole('button', { name: 'Submit' }).click();

    await enterLoginOtp(page, flow);
    await walkToHome(page, flow);
    expect(new URL(page.url()).pathname).toBe('/home');

    // The address went out as it was checked: without the blanks.
    expect(sent).toEqual([{ email: demoAccountWithEmailOtp.email, is_otp_via_email: true, is_otp_via_sms: false }]);
    flow.expectCleanConsole();
  });
});
