/*
 * Drives the browser through the mobile-number form of the alternative login, against a sandbox
 * reset before each test. The first test submits the form empty, then filled, and carries on
 * through the OTP to home, while a request listener gathers the login OTP bodies for a check at
 * the end. The second test stays on the form and never submits it: it opens and closes the help
 * sheet, then changes the country code through its picker. Both reach the form by the same steps,
 * and both take their expected country code from the seeded member.
 */
import { demoChild } from '../../sandbox/src/seed/demo_members';
import { enterLoginOtp, openAlternativeLogin, walkToHome } from '../support/alternative_sign_in_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { timeouts } from '../support/timeouts';

/**
 * The member whose sign-in OTP goes by SMS, without the password: welcome → password sign-in →
 * "Use alternative login" → chooser (mobile picked) → NRIC and mobile form (Submit with nothing typed shows
 * both messages; the Singapore code is preselected) → OTP → the steps of a new device → home.
 */
describe('alternative login by mobile number', () => {
  const session = usePageSession();
  const { webOrigin, sandboxOrigin } = e2eEnvironment();

  // fetch rejects when the sandbox cannot be reached, but not on an error status, so a refused
  // reset would not fail here.
  beforeEach(async () => {
    await fetch(`${sandboxOrigin}/__sandbox/reset`, { method: 'POST' });
  });

  it('sends the code by SMS to the number on record and lands on home', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'alternative_login_by_mobile');
    const sent: unknown[] = [];
    // Listens before the first navigation, so no send is missed. The list is compared whole at the
    // end: a send from the empty Submit, or a second one later, would add an entry and fail the
    // test.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/members/otp/login'))
        sent.push(request.postDataJSON());
    });

    await openAlternativeLogin(page, webOrigin);
    const mobileRow = page.getByRole('radio', { name: 'Login by mobile number' });
    await mobileRow.click();
    await expect(mobileRow.getAttribute('aria-checked')).resolves.toBe('true');
    await flow.screen('chooser_mobile');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.waitForURL('**/alternative_login_by_mobile');
    // The button's name carries the selected code, so this wait also proves the preselection. The
    // test never picks a code, yet expects this one in the request.
    await page
      .getByRole('button', { name: `Country code ${demoChild.phoneCode}` })
      .waitFor({ timeout: timeouts.fifteenSeconds });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please enter NRIC/FIN/Passport').waitFor();
    await page.getByText('Please enter valid phone number').waitFor();
    await flow.screen('mobile_form_empty');

    await page.getByRole('textbox', { name: 'Full NRIC/FIN/Passport' }).fill(` ${demoChild.nationalId} `);
    await page.getByRole('textbox', { name: 'Phone number' }).fill(demoChild.phoneNumber);
    // count() reads the page at once without waiting, so the messages must already be gone when
    // the fields are filled, before the next Submit.
    await expect(page.getByText('Please enter NRIC/FIN/Passport').count()).resolves.toBe(0);
    await expect(page.getByText('Please enter valid phone number').count()).resolves.toBe(0);
    await flow.screen('mobile_form');
    await page.getByRole('button', { name: 'Submit' }).click();

    await enterLoginOtp(page, flow);
    await walkToHome(page, flow);
    expect(new URL(page.url()).pathname).toBe('/home');

    // The national id went out as it was checked: without the blanks.
    expect(sent).toEqual([
      {
        national_id: demoChild.nationalId,
        phone_code: demoChild.phoneCode,
        phone_number: demoChild.phoneNumber,
        is_otp_via_email: false,
        is_otp_via_sms: true,
      },
    ]);
    flow.expectCleanConsole();
  });

  it('offers the help sheet and the country-code picker, both readable by assistive technology', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'alternative_login_by_mobile_help');
    await openAlternativeLogin(page, webOrigin);
    await page.getByRole('radio', { name: 'Login by mobile number' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/alternative_login_by_mobile');
    // A locator is looked up anew at each use. This one names the preselected code, so it stops
    // matching once another is picked, and the last step looks for +60 instead.
    const countryCode = page.getByRole('button', { name: `Country code ${demoChild.phoneCode}` });
    await countryCode.waitFor({ timeout: timeouts.fifteenSeconds });

    await page.getByRole('button', { name: 'Need help' }).click();
    const help = page.getByRole('dialog', { name: 'Need help' });
    await help.getByRole('link', { name: /^Email / }).waitFor();
    await flow.screen('need_help_sheet');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next click, which is meant for the form behind it.
    await help.waitFor({ state: 'detached' });

    await countryCode.click();
    const picker = page.getByRole('dialog', { name: 'Country codes' });
    await picker.getByText('Singapore').waitFor();
    await flow.screen('country_code_picker');
    await picker.getByRole('searchbox', { name: 'Search' }).fill('malaysia');
    await picker.getByText('Malaysia').click();
    await page.getByRole('button', { name: 'Country code +60' }).waitFor();
    flow.expectCleanConsole();
  });
});
