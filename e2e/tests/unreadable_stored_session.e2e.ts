import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';

/** The web build's stand-in for the phone's secure store keeps the app's values in the tab's session storage. */
const securePrefix = 'pellora.devSecureStore:pellora.';

describe('a member whose stored session cannot be read opens the app', () => {
  const session = usePageSession();

  it('starts signed out on the welcome screen, and again at the next start', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'unreadable_stored_session');
    await page.addInitScript((prefix: string) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', 'yes');
      sessionStorage.setItem(`${prefix}accessToken`, 'stored-access-token');
      sessionStorage.setItem(`${prefix}defaultPolicies`, '{"M1": "P1|MAIN"');
    }, securePrefix);

    await page.goto(e2eEnvironment().webOrigin);
    await page.getByRole('heading', { name: 'Welcome to' }).waitFor({ timeout: 20_000 });
    await flow.screen('pre_login');
    const left = await page.evaluate(
      (prefix: string) => Object.keys(sessionStorage).filter((key) => key.startsWith(prefix)),
      securePrefix,
    );
    expect(left).toEqual([]);

    // The store was emptied: the damaged value no longer stands in the way of a start.
    await page.reload();
    await page.getByRole('heading', { name: 'Welcome to' }).waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe('/pre_login');
    flow.expectCleanConsole();
  });
});
