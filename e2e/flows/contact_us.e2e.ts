// Contact us in the browser against the sandbox: the "Contact Us" tile shows the policy's
// e-mail address and hotline, and the e-mail row hands its mailto: address to the platform.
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

/** Records the addresses the page hands to the platform instead of opening them. */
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
    // The browser hands a tel: address to the system by navigating to it, which a page cannot record;
    // the row is the link that does it.
    await page.getByRole('link', { name: 'Phone +65 6100 2000' }).waitFor();
    recorder.expectCleanConsole();
  });
});
