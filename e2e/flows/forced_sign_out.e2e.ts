// The member's session runs out while the app is in use: the claim list's
// request is refused and the session cannot be renewed. The app signs the
// member out and says why once, on the sign-in screen; no failure page offers
// a refresh that cannot work. The browser's back button then stays out of the
// signed-in screens and the sign-in steps (terms, policy choice). The same
// holds deep in a flow, for requests the member starts by typing or picking
// (the LOG form's hospital search, the bank's branches) and for the deletion
// step: every entry that back reaches draws the sign-in screen.
import type { Page } from 'playwright-core';

import { idle } from '../support/claim_form_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { signInThroughTheScreens } from '../support/password_sign_in';
import { sandboxJson, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';
import { homeGreeting } from '../support/home_steps';

const timedOut =
  'Due to security reasons, your session has timed out. Please log in again to continue accessing your account.';
/** Screens a signed-out member must not reach again by going back. */
const closedPaths = ['/home', '/claims', '/terms_and_conditions', '/setup_default_policy', '/recovery_email'];

/** Past the lifetime of both tokens at the identity service: the next request is refused, and so is its renewal. */
async function endTheSession(): Promise<void> {
  const lifetimes = await sandboxJson('/__sandbox/identity/token-lifetimes');
  await sandboxJson('/__sandbox/identity/clock', {
    method: 'POST',
    body: JSON.stringify({ advance_seconds: Number(lifetimes['refresh_token_seconds']) + 60 }),
  });
}

/** The sign-in screen, drawn (its user name field), within the time a screen takes to load. */
async function signInScreen(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: timeouts.fifteenSeconds });
}

/** The deep screens a member may be on when the session runs out, and what they do there then. */
const deepCases: readonly {
  readonly name: string;
  /** From home to the screen, the way a member goes (each step an entry of the browser's history). */
  readonly reach: (page: Page) => Promise<void>;
  /** What the member does there once the session has run out. */
  readonly act: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a keystroke in the LOG form’s hospital field, opened from the LOG list',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Request LOG/ }).click({ timeout: timeouts.thirtySeconds });
      await page.getByRole('button', { name: 'Request a new LOG' }).click({ timeout: timeouts.twentySeconds });
      await page.getByText(/^Member NRIC\/FIN No\. and Policy No\./).waitFor({ timeout: timeouts.twentySeconds });
      await idle(page);
    },
    act: (page) => page.getByRole('textbox', { name: 'Hospital' }).pressSequentially('Eas'),
  },
  {
    name: 'a bank picked on the bank details, opened from a notification',
    reach: async (page) => {
      await page
        .getByRole('button', { name: /^Notifications, \d+ unread$/ })
        .click({ timeout: timeouts.twentySeconds });
      await page
        .getByRole('button', { name: /^Check your bank details/ })
        .first()
        .click({ timeout: timeouts.twentySeconds });
      await page
        .getByRole('button', { name: 'Bank name, Select bank name' })
        .waitFor({ timeout: timeouts.twentySeconds });
      await idle(page);
    },
    act: async (page) => {
      await page.getByRole('button', { name: /^Bank name, / }).click();
      await page.getByRole('button', { name: 'Harbourfront Savings', exact: true }).click();
    },
  },
  {
    name: 'the code sent on the deletion OTP step, opened from the settings',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click({ timeout: timeouts.thirtySeconds });
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: 'Delete account' }).click({ timeout: timeouts.twentySeconds });
      await page.getByRole('checkbox', { name: 'Yes, I want to delete my account' }).click();
      await page.getByRole('button', { name: 'Delete account', exact: true }).click();
      await page.getByRole('textbox', { name: 'Enter OTP' }).waitFor({ timeout: timeouts.twentySeconds });
      await idle(page);
    },
    act: async (page) => {
      await page.getByRole('textbox', { name: 'Enter OTP' }).fill('123456');
      await page.getByRole('button', { name: 'Continue' }).click();
    },
  },
];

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

describe('a session that runs out deep in a flow', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it.each(deepCases)(
    '$name: signs out with the message, and every entry back draws the sign-in screen',
    async (deep) => {
      const page = session.page();
      const flow = recordFlow(page, 'forced_sign_out_deep');
      await startSignedIn(page);
      await page.goto(`${webOrigin}/home`);
      await homeGreeting(page);
      await deep.reach(page);
      const deepPath = new URL(page.url()).pathname;

      await endTheSession();
      await deep.act(page);

      await page.waitForURL('**/email_pass_login', { timeout: timeouts.twentySeconds });
      await page.getByText(timedOut).waitFor();
      await signInScreen(page);
      await flow.screen(`signed_out_from_${deepPath.split('/').at(-1)}`);

      // Back through every entry the flow made (home and each screen to the deep one), until the app's history ends.
      const wentBackTo: string[] = [];
      for (let step = 0; step < 8; step += 1) {
        await page.goBack();
        if (!page.url().startsWith(webOrigin)) break;
        await signInScreen(page);
        wentBackTo.push(new URL(page.url()).pathname);
        expect(await page.getByRole('button', { name: 'Open menu' }).count()).toBe(0);
      }
      // Home and a screen on the way at least, each recorded while the member was signed in.
      expect(wentBackTo.length).toBeGreaterThanOrEqual(2);
      expect(wentBackTo.every((path) => path === '/email_pass_login')).toBe(true);
      // The refused requests of the ended session show as failed loads, and the quiet lists log their failure.
      flow.expectCleanConsole({
        expected: [/status of 401 \(Unauthorized\)/, /Autocomplete search failed/, /branches not loaded/],
      });
    },
  );
});
