import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sealIntoSecureStoreScript } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

/** The web build's secure store keeps the app's sealed values in the tab's session storage. */
const securePrefix = 'pellora.secureStore:pellora.';

describe('a member whose stored session cannot be read opens the app', () => {
  const session = usePageSession();

  it('starts signed out on the welcome screen, and again at the next start', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'unreadable_stored_session');
    // A value that opens but is damaged, and one that no longer opens at all.
    await page.goto(`${e2eEnvironment().webOrigin}/metadata.json`);
    await page.evaluate(
      sealIntoSecureStoreScript({
        'pellora.accessToken': 'stored-access-token',
        'pellora.defaultPolicies': '{"M1": "P1|MAIN"',
      }),
    );
    await page.evaluate((prefix: string) => sessionStorage.setItem(`${prefix}userId`, 'v1:AAAA'), securePrefix);
    await page.goBack();

    await page.goto(e2eEnvironment().webOrigin);
    await page.getByRole('heading', { name: 'Welcome to' }).waitFor({ timeout: timeouts.twentySeconds });
    await flow.screen('pre_login');
    const left = await page.evaluate(
      (prefix: string) => Object.keys(sessionStorage).filter((key) => key.startsWith(prefix)),
      securePrefix,
    );
    expect(left).toEqual([]);

    // The store was emptied: the damaged value no longer stands in the way of a start.
    await page.reload();
    await page.getByRole('heading', { name: 'Welcome to' }).waitFor({ timeout: timeouts.twentySeconds });
    expect(new URL(page.url()).pathname).toBe('/pre_login');
    flow.expectCleanConsole();
  });
});
