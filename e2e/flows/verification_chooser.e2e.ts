// The user-verification page for a member whose contact holds both e-mail and
// mobile: "/verification_user" opens the channel chooser; "Email" and
// "Submit" lead to the OTP step, which asks the service for one code; the
// code typed is verified with that code's key and the page closes (to home,
// as it was opened by its address). Signed
// out, the page's address lands on the sign-in screen.
import { DEMO_OTP_CODE } from '../../sandbox/src/seed/demo_members';
import { MEMBER_POLICY_IDS } from '../../sandbox/src/seed/membership_seed';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sandboxJson, startSignedIn } from '../support/signed_in_session';
import { openVerification, sentBodies } from '../support/verification_steps';
import { timeouts } from '../support/timeouts';

describe('verifying a member with a full contact', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it("chooses e-mail, gets one code, verifies it with that code's key and closes", async () => {
    const page = session.page();
    const flow = recordFlow(page, 'verification_chooser');
    await startSignedIn(page);
    const requested = sentBodies(page, '/members/otp/request');
    const verified = sentBodies(page, '/members/otp/verify');
    await openVerification(page, webOrigin);

    await page.getByText('Please choose option to get OTP').waitFor();
    await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
    // No channel ticked: the chooser asks for one and the page stays.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please select at least one option to get OTP').waitFor();
    await flow.screen('chooser_no_channel');
    await page.getByRole('checkbox', { name: 'Email' }).click();
    await flow.screen('chooser');
    await page.getByRole('button', { name: 'Submit' }).click();

    await page.getByRole('heading', { name: 'Enter OTP' }).or(page.getByText('Enter OTP').first()).first().waitFor();
    await page.getByText('A verification code has been sent.').waitFor({ timeout: timeouts.fifteenSeconds });
    expect(requested).toHaveLength(1);
    expect(requested[0]).toMatchObject({
      member_policy_id: MEMBER_POLICY_IDS.mainCurrent,
      is_otp_via_email: true,
      is_otp_via_sms: false,
    });
    const shownKey = (
      (await page
        .getByText(/^OTPK-\w+ - $/)
        .first()
        .textContent()) ?? ''
    ).replace(' - ', '');
    await flow.screen('otp');

    // Part of the code: the step asks for the whole of it and sends nothing.
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    await code.fill(DEMO_OTP_CODE.slice(0, 5));
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please enter OTP').waitFor();
    expect(verified).toHaveLength(0);
    await code.fill(DEMO_OTP_CODE);
    const answer = page.waitForResponse((response) => response.url().endsWith('/members/otp/verify'));
    await page.getByRole('button', { name: 'Submit' }).click();
    expect((await answer).ok()).toBe(true);
    expect(requested).toHaveLength(1);
    expect(verified).toHaveLength(1);
    // The key verified is the one the step showed, the key of the one request.
    expect(verified[0]).toEqual({
      member_policy_id: MEMBER_POLICY_IDS.mainCurrent,
      otp_key: shownKey,
      otp_value: DEMO_OTP_CODE,
    });
    // Opened by its address, the page closes to home.
    await page.waitForURL('**/home', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: timeouts.twentySeconds });
    await flow.screen('closed_to_home');

    flow.expectNoLineHolds([DEMO_OTP_CODE]);
    flow.expectCleanConsole();
  });

  it('opened by address while signed out, lands on sign-in', async () => {
    const page = session.page();
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
    await page.goto(`${webOrigin}/verification_user`);
    await page.waitForURL('**/email_pass_login', { timeout: timeouts.thirtySeconds });
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
  });
});
