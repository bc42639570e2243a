// Leaving the user-verification page from its OTP step: back asks "Are you
// sure to exit?"; "Cancel" keeps the code typed so far, "Yes" closes the page
// (to home, as it was opened by its address) without verifying anything.
import { DEMO_OTP_CODE } from '../../sandbox/src/seed/demo_members';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { openVerification, sentBodies } from '../support/verification_steps';
import { timeouts } from '../support/timeouts';

// Walks one signed-in session to the OTP step and presses Back there twice, so that both answers
// to the question are tried on the same page. The verify requests are collected from before the
// page opens and counted only at the end, so the empty list covers the whole walk. Waits for text,
// element state or the address separate the steps, because each press needs the screen that the
// one before it brings up.
describe('leaving the verification page from its OTP step', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('keeps the code on "Cancel" and closes the page on "Yes"', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'verification_exit');
    await startSignedIn(page);
    const verified = sentBodies(page, '/members/otp/verify');
    await openVerification(page, webOrigin);
    await page.getByText('Please choose option to get OTP').waitFor({ timeout: timeouts.thirtySeconds });
    // The chooser's text can show while a progress bar is still up, so the channel is picked only
    // after the bar is gone. The state "hidden" also holds when there is no bar at all.
    await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
    await page.getByRole('checkbox', { name: 'SMS' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('A verification code has been sent.').waitFor({ timeout: timeouts.fifteenSeconds });

    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    await code.fill(DEMO_OTP_CODE.slice(0, 3));
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Are you sure to exit?').waitFor();
    await flow.screen('exit_question');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Are you sure to exit?').waitFor({ state: 'detached' });
    // A locator looks its element up afresh on each use, so this reads the field as it stands
    // after the dialog has closed.
    await expect(code.inputValue()).resolves.toBe(DEMO_OTP_CODE.slice(0, 3));
    await flow.screen('code_kept');

    await page.getByRole('button', { name: 'Back' }).click();
    // The question needs no wait of its own here: click waits until the "Yes" button is there and
    // can be pressed.
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('**/home', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: timeouts.twentySeconds });
    // Read only once home shows its menu, so a request sent while the page was closing would be
    // counted too.
    expect(verified).toHaveLength(0);
    await flow.screen('closed_to_home');
    flow.expectCleanConsole();
  });
});
