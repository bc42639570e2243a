/*
 * Checks that a tab which already holds a session ends on home when a sign-in route or the
 * deletion's code step is typed as an address. Each test starts the recorder, opens the route
 * signed in, waits for home, and then looks for what must be absent. Those absence checks read the
 * page once, so they must follow the wait.
 */
import type { Page } from 'playwright-core';

import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

/** Opens `path` as a typed address in a tab that starts signed in; answers the addresses of the requests it makes. */
async function typeSignedIn(page: Page, path: string): Promise<string[]> {
  // The session comes first and the listener second, so requests made while signing in are not
  // counted; both precede the navigation, so its earliest requests are.
  await startSignedIn(page);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto(`${e2eEnvironment().webOrigin}${path}`);
  // The listener stays attached, so the array keeps growing after it is returned and also covers
  // the wait for home.
  return requested;
}

async function seeHome(page: Page): Promise<void> {
  // The address can change before the screen is drawn, so the menu button is awaited as well.
  await page.waitForURL('**/home', { timeout: timeouts.twentySeconds });
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: timeouts.thirtySeconds });
}

describe('a signed-in member types the address of a step or of the signed-out part', () => {
  const session = usePageSession();

  it("lands on home from the deletion's code step, and no code is sent", async () => {
    const page = session.page();
    const flow = recordFlow(page, 'typed_delete_otp_signed_in');
    const requested = await typeSignedIn(page, '/user/delete-otp');

    await seeHome(page);
    await flow.screen('home');
    expect(await page.getByText(/A 6-digit OTP has been sent/).count()).toBe(0);
    expect(requested.filter((path) => path.endsWith('/user/request-otp'))).toEqual([]);
    flow.expectCleanConsole();
  });

  it.each(['/email_pass_login', '/signup', '/forgot_password', '/pre_login', '/biometric_login'])(
    'lands on home from %s, with no sign-in form',
    async (path) => {
      const page = session.page();
      // Slashes become underscores to give each route its own flow name: `/signup` is recorded as
      // `typed_signup_signed_in`.
      const flow = recordFlow(page, `typed${path.replace(/\//g, '_')}_signed_in`);
      await typeSignedIn(page, path);

      await seeHome(page);
      expect(await page.getByRole('textbox', { name: /Username|Password|Email/ }).count()).toBe(0);
      await flow.screen('home');
      flow.expectCleanConsole();
    },
  );
});
