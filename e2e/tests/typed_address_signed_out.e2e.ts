/*
 * Checks that a tab without a session is sent to the sign-in screen when a signed-in route is
 * typed, for a plain address and for one with a malformed parameter. Both tests wait for the
 * redirected address before they record the screen, and end by checking the console.
 */
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { timeouts } from '../support/timeouts';

describe('a signed-out member types the address of a signed-in page', () => {
  const session = usePageSession();

  it("lands on the sign-in screen, and the browser's back button goes to the welcome screen", async () => {
    const page = session.page();
    const flow = recordFlow(page, 'typed_address_signed_out');

    await page.goto(`${e2eEnvironment().webOrigin}/home`);
    await page.waitForURL('**/email_pass_login', { timeout: timeouts.twentySeconds });
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    await flow.screen('password_sign_in');

    // The tab itself typed nothing but `/home`, so going back reaches the welcome screen only if
    // the redirect left that screen beneath the sign-in in the history.
    await page.goBack();
    await page.getByRole('heading', { name: 'Welcome to' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/pre_login');
    await flow.screen('pre_login');

    flow.expectCleanConsole();
  });

  it('also lands on the sign-in for an address carrying values of the wrong form', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'typed_malformed_address');
    await page.goto(`${e2eEnvironment().webOrigin}/claims/view?claimId=7001%27%3Bdrop`);
    // Signed out, an address of the signed-in part ends at the sign-in, whatever values it carries.
    await page.waitForURL('**/email_pass_login', { timeout: timeouts.twentySeconds });
    // Reached only once the redirect is done, so the recorded screen is not the typed claim page.
    await flow.screen('password_sign_in');
    flow.expectCleanConsole();
  });
});
