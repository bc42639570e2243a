// The policy screens in the browser against the sandbox: "Select policy"
// from the side menu switches to last year's policy and home reloads for it;
// the "Contact Us" tile shows the policy's e-mail and hotline and hands their
// mailto: and tel: addresses to the platform; "Instructions" lists the plan's
// guides folded, and an opened guide shows its formatted text while its
// script never runs and its picture and frame are never requested.
import type { Page } from 'playwright-core';

import { demoMainMember } from '../../sandbox/src/seed/demo_members';
import { MEMBERSHIP_COMPANY_POLICIES } from '../../sandbox/src/seed/membership_seed';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';

const greeting = `Hello, ${demoMainMember.fullName}!`;
const current = { name: MEMBERSHIP_COMPANY_POLICIES[0]?.name ?? '' };
const previous = { name: MEMBERSHIP_COMPANY_POLICIES[1]?.name ?? '' };

async function openHome(page: Page) {
  await page.goto(`${e2eEnvironment().webOrigin}/home`);
  await page.getByRole('button', { name: greeting }).waitFor({ timeout: 30_000 });
}

/** Records the addresses the page hands to the platform instead of opening them. */
async function recordOpenedAddresses(page: Page) {
  await page.addInitScript({
    content: 'window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };',
  });
}

describe('the policy screens', () => {
  const session = usePageSession();

  it('policy_list: last year’s policy becomes the one the app works with, and home reloads for it', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'policy_list');
    await startSignedIn(page);
    await openHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: new RegExp(`^${current.name}`) }).click();
    await page.waitForURL('**/policy-list');
    const lastYear = page.getByRole('radio', { name: new RegExp(`^${previous.name}`) });
    await lastYear.waitFor({ timeout: 20_000 });
    expect(await page.getByRole('radio', { name: new RegExp(`^${current.name}`) }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await lastYear.getAttribute('aria-checked')).toBe('false');
    await recorder.screen('select_policy');
    await lastYear.click();
    await page.waitForURL('**/home');
    // Last year's plan has neither claims status nor letters of guarantee.
    await page.getByRole('button', { name: greeting }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: /^Submit Claim/ }).waitFor({ timeout: 20_000 });
    expect(await page.getByRole('button', { name: /^Request LOG/ }).count()).toBe(0);
    await recorder.screen('home_last_year');
    recorder.expectCleanConsole();
  });

  it('contact_us: both rows, and their taps hand mailto: and tel: to the platform', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'contact_us');
    await recordOpenedAddresses(page);
    await startSignedIn(page);
    await openHome(page);
    await page.getByRole('button', { name: /^Contact Us/ }).click();
    await page.waitForURL('**/contact-us');
    await page.getByRole('link', { name: 'Email hr@meridian-freight.example' }).waitFor({ timeout: 20_000 });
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

  it('guides: folded at first; an opened guide is text, its script never ran and nothing was loaded', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'guides');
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
    await guide.waitFor({ timeout: 20_000 });
    expect(await guide.getAttribute('aria-expanded')).toBe('false');
    await page.getByRole('button', { name: 'Hospital admission' }).waitFor();
    expect(await page.getByText('Draft note').count()).toBe(0);
    await recorder.screen('guides_folded');

    await guide.click();
    await page.getByText('Panel dental clinics').waitFor();
    await page.getByRole('link', { name: 'our clinic list' }).waitFor();
    await page.getByText('e-card', { exact: true }).waitFor();
    await recorder.screen('guide_opened');
    expect(await page.evaluate(() => (window as unknown as { __guideScriptRan?: boolean }).__guideScriptRan)).toBe(
      undefined,
    );
    expect(await page.locator('iframe, img[src*="tracker"]').count()).toBe(0);
    expect(trackerRequests).toEqual([]);
    recorder.expectCleanConsole();
  });
});
