// Contact us in the browser against the sandbox: the "Contact Us" tile shows the policy's
// e-mail address and hotline, and each row hands its mailto: or tel: address to the platform.
import type { Page } from 'playwright-core';

import { demoMainMember } from '../../sandbox/src/seed/demo_members';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const greeting = `Hello, ${demoMainMember.fullName}!`;

async function openHome(page: Page) {
  await page.goto(`${e2eEnvironment().webOrigin}/home`);
  await page.getByRole('button', { name: greeting }).waitFor({ timeout: timeouts.thirtySeconds });
}

/** Records the addresses the page opens in another tab (a new mail) instead of opening them. */
async function recordOpenedAddresses(page: Page) {
  await page.addInitScript({
    content: 'window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };',
  });
}

describe('the member contacts the policy’s helpdesk', () => {
  const session = usePageSession();

  it('both rows, and their taps hand mailto: and tel: to the platform', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'contact_us');
    await recordOpenedAddresses(page);
    await startSignedIn(page);
    await openHome(page);
    await page.getByRole('button', { name: /^Contact Us/ }).click();
    await page.waitForURL('**/contact-us');
    await page
      .getByRole('link', { name: 'Email hr@meridian-freight.example' })
      .waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('contact_us');
    await page.getByRole('link', { name: 'Email hr@meridian-freight.example' }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 1);
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      'mailto:hr@meridian-freight.example',
    ]);
    // The dialler's address is a navigation of this tab, which the browser hands to the system's
    // phone app; the browser of the tests has none, so the request for it is what shows.
    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'), {
      timeout: timeouts.tenSeconds,
    });
    await page.getByRole('link', { name: 'Phone +65 6100 2000' }).click();
    expect((await dialled).url()).toBe('tel://+6561002000');
    await page.getByRole('link', { name: 'Phone +65 6100 2000' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/contact-us');
    recorder.expectCleanConsole({ expected: [/^net::ERR_\w+: tel:/] });
  });
});
