// The plan's guides in the browser against the sandbox: "Instructions" lists them folded;
// an opened guide shows its formatted text, while its script never runs and its picture and
// frame are never requested.
import type { Page } from 'playwright-core';

import { demoMainMember } from '../../sandbox/src/seed/demo_members';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const greeting = `Hello, ${demoMainMember.fullName}!`;

/**
 * Waits for the greeting because `goto` can resolve before the app has drawn home, and the menu is
 * pressed next.
 */
async function openHome(page: Page) {
  await page.goto(`${e2eEnvironment().webOrigin}/home`);
  await page.getByRole('button', { name: greeting }).waitFor({ timeout: timeouts.thirtySeconds });
}

describe('the member reads the plan’s guides', () => {
  const session = usePageSession();

  it('folded at first; an opened guide is text, its script never ran and nothing was loaded', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'guides');
    // Filled from before the sign-in until the end of the test. The event fires when a request is
    // issued, so one that fails to connect counts too.
    const trackerRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('tracker.sandbox.pellora.test')) trackerRequests.push(request.url());
    });
    await startSignedIn(page);
    await openHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Instructions' }).click();
    await page.waitForURL('**/instructions');
    const guide = page.getByRole('button', { name: 'Outpatient visits' });
    await guide.waitFor({ timeout: timeouts.twentySeconds });
    expect(await guide.getAttribute('aria-expanded')).toBe('false');
    await page.getByRole('button', { name: 'Hospital admission' }).waitFor();
    // Read once both guides are on the page; on a list still loading, a count of 0 would prove
    // nothing.
    expect(await page.getByText('Draft note').count()).toBe(0);
    await recorder.screen('guides_folded');

    await guide.click();
    // These three waits show that the guide's body is drawn, which gives the checks for absence
    // below their meaning.
    await page.getByText('Panel dental clinics').waitFor();
    await page.getByRole('link', { name: 'our clinic list' }).waitFor();
    // `exact` needs an element whose whole text is "e-card", so the word inside a longer sentence
    // does not match.
    await page.getByText('e-card', { exact: true }).waitFor();
    await recorder.screen('guide_opened');
    // Evaluated in the page, where the flag stays undefined unless something sets it.
    expect(await page.evaluate(() => (window as unknown as { __guideScriptRan?: boolean }).__guideScriptRan)).toBe(
      undefined,
    );
    expect(await page.locator('iframe, img[src*="tracker"]').count()).toBe(0);
    // Comparing the list itself, not its length, puts the requested addresses in the failure
    // message.
    expect(trackerRequests).toEqual([]);
    recorder.expectCleanConsole();
  });
});
