// What the browser keeps of a member's sign-in: after signing in through the
// screens the page's storage holds no token in clear text (the secure values
// are sealed under a key that cannot be read out), and after signing out no
// secure value is left but the user name "Remember me" keeps.
import type { Page } from 'playwright-core';

import { demoAccountWithoutOtp, demoMainMember } from '../../sandbox/src/seed/demo_members';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { signInThroughTheScreens } from '../support/password_sign_in';
import { sandboxJson } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const securePrefix = 'pellora.secureStore:';

// Scripts of text: the test's own code is compiled for Node and may lean on helpers the page lacks.

/** Every entry of the page's session and local storage. */
async function pageStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(`(() => {
    const entries = {};
    for (const label of ['session', 'local']) {
      const storage = label === 'session' ? sessionStorage : localStorage;
      for (let index = 0; index < storage.length; index += 1) {
        const name = storage.key(index);
        entries[label + ':' + name] = storage.getItem(name) ?? '';
      }
    }
    return entries;
  })()`);
}

/** Whether the key the values are sealed under can be read out of the page. */
async function storedKeyIsExtractable(page: Page): Promise<boolean | undefined> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('pellora-secure-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const read = open.result.transaction('keys').objectStore('keys').get('secure-values');
      read.onsuccess = () => resolve(read.result?.extractable);
      read.onerror = () => reject(read.error);
    };
  })`);
}

describe('the web build’s secure store', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it.each([
    ['with "Remember me"', true],
    ['without "Remember me"', false],
  ])('holds no token text after a sign-in, and after sign-out no secure value (%s)', async (_case, rememberMe) => {
    const page = session.page();
    const flow = recordFlow(page, rememberMe ? 'web_secure_store' : 'web_secure_store_forgotten');
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
    const tokens = await signInThroughTheScreens(page, webOrigin, flow, { rememberMe });
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: timeouts.twentySeconds });
    await flow.screen('home');

    const signedIn = await pageStorage(page);
    const secureEntries = Object.entries(signedIn).filter(([entry]) => entry.startsWith(`session:${securePrefix}`));
    expect(secureEntries.map(([entry]) => entry)).toEqual(
      expect.arrayContaining([
        `session:${securePrefix}pellora.accessToken`,
        `session:${securePrefix}pellora.refreshToken`,
      ]),
    );
    for (const [, value] of secureEntries) expect(value).toMatch(/^v1:[A-Za-z0-9+/]+=*$/);
    const secrets = [tokens.accessToken, tokens.refreshToken, demoMainMember.memberId, demoAccountWithoutOtp.username];
    // Each token whole, and each of its long parts (a JWT's header, claims and signature).
    const texts = secrets.flatMap((secret) => [secret, ...secret.split('.').filter((part) => part.length >= 16)]);
    const everything = Object.entries(signedIn)
      .map(([entry, value]) => `${entry}=${value}`)
      .join('\n');
    for (const text of texts) expect(everything).not.toContain(text);
    await expect(storedKeyIsExtractable(page)).resolves.toBe(false);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.waitForURL('**/email_pass_login', { timeout: timeouts.twentySeconds });
    const username = page.getByRole('textbox', { name: 'Username' });
    await username.waitFor();
    await expect(username.inputValue()).resolves.toBe(rememberMe ? demoAccountWithoutOtp.username : '');
    await flow.screen('signed_out');

    const left = Object.keys(await pageStorage(page)).filter((entry) => entry.startsWith(`session:${securePrefix}`));
    expect(left).toEqual(rememberMe ? [`session:${securePrefix}pellora.rememberedUsername`] : []);
    flow.expectCleanConsole();
  });
});
