// The member's session runs out while the app is in use: the claim list's
// request is refused and the session cannot be renewed. The app signs the
// member out and says why once, on the sign-in screen; no failure page offers
// a refresh that cannot work. The browser's back button then stays out of the
// signed-in screens and the sign-in steps (terms, policy choice).
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { signInThroughTheScreens } from '../support/password_sign_in';
import { sandboxJson } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';
import { homeGreeting } from '../support/home_steps';

const timedOut =
  'Due to security reasons, your session has timed out. Please log in again to continue accessing your account.';
/** Screens a signed-out member must not reach again by going back. */
const closedPaths = ['/home', '/claims', '/terms_and_conditions', '/setup_default_policy', '/recovery_email'];

describe('a session that runs out', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('signs the member out with one message on the sign-in screen, and back stays signed out', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'forced_sign_out');
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
    await signInThroughTheScreens(page, webOrigin, flow, { rememberMe: false });
    await homeGreeting(page);
    await flow.screen('home');

    // Every message and failure page shown from now on, as it appears.
    await page.exposeFunction('__seen', (text: string) => seen.push(text));
    const seen: string[] = [];
    await page.evaluate(`new MutationObserver(() => {
      const count = document.body.innerText.split(${JSON.stringify(timedOut)}).length - 1;
      if (count > 0) window.__seen(count + ' ' + location.pathname + (document.body.innerText.includes('Tap to refresh') ? ' refresh' : ''));
    }).observe(document.body, { childList: true, subtree: true, characterData: true })`);

    // Past the lifetime of both tokens at the identity service.
    const lifetimes = await sandboxJson('/__sandbox/identity/token-lifetimes');
    await sandboxJson('/__sandbox/identity/clock', {
      method: 'POST',
      body: JSON.stringify({ advance_seconds: Number(lifetimes['refresh_token_seconds']) + 60 }),
    });
    await page.getByRole('button', { name: /^Claim Status/ }).click();

    await page.waitForURL('**/email_pass_login', { timeout: timeouts.twentySeconds });
    await page.getByText(timedOut).waitFor();
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    await flow.screen('signed_out_with_message');
    // Shown once, at most one copy at a time, never beside a refresh that cannot help.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((entry) => entry.startsWith('1 ') && !entry.endsWith(' refresh'))).toBe(true);
    expect(seen.some((entry) => entry.includes('/email_pass_login'))).toBe(true);

    // Back, as far as the app's history goes: never a signed-in screen or a sign-in step.
    for (let step = 0; step < 6 && page.url().startsWith(webOrigin); step += 1) {
      await page.goBack();
      if (!page.url().startsWith(webOrigin)) break;
      await page
        .getByRole('textbox', { name: 'Username' })
        .or(page.getByRole('button', { name: 'Login' }))
        .first()
        .waitFor();
      const path = new URL(page.url()).pathname;
      expect(closedPaths.some((closed) => path.startsWith(closed))).toBe(false);
      expect(await page.getByRole('button', { name: 'Open menu' }).count()).toBe(0);
    }
    // The refused requests of the ended session show as failed loads.
    flow.expectCleanConsole({ expected: [/status of 401 \(Unauthorized\)/] });
  });
});
