// The policy list in the browser against the sandbox: "Select policy" from the side menu
// switches to last year's policy, and home reloads for it.
import type { Page } from 'playwright-core';

import { demoMainMember } from '../../sandbox/src/seed/demo_members';
import { MEMBERSHIP_COMPANY_POLICIES } from '../../sandbox/src/seed/membership_seed';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const greeting = `Hello, ${demoMainMember.fullName}!`;
const current = { name: MEMBERSHIP_COMPANY_POLICIES[0]?.name ?? '' };
const previous = { name: MEMBERSHIP_COMPANY_POLICIES[1]?.name ?? '' };

async function openHome(page: Page) {
  await page.goto(`${e2eEnvironment().webOrigin}/home`);
  await page.getByRole('button', { name: greeting }).waitFor({ timeout: timeouts.thirtySeconds });
}

describe('the member chooses the policy the app works with', () => {
  const session = usePageSession();

  it('last year’s policy becomes the one the app works with, and home reloads for it', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'policy_list');
    await startSignedIn(page);
    await openHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: new RegExp(`^${current.name}`) }).click();
    await page.waitForURL('**/policy-list');
    const lastYear = page.getByRole('radio', { name: new RegExp(`^${previous.name}`) });
    await lastYear.waitFor({ timeout: timeouts.twentySeconds });
    expect(await page.getByRole('radio', { name: new RegExp(`^${current.name}`) }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await lastYear.getAttribute('aria-checked')).toBe('false');
    await recorder.screen('select_policy');
    await lastYear.click();
    await page.waitForURL('**/home');
    // Last year's plan has neither claims status nor letters of guarantee.
    await page.getByRole('button', { name: greeting }).waitFor({ timeout: timeouts.twentySeconds });
    await page.getByRole('button', { name: /^Submit Claim/ }).waitFor({ timeout: timeouts.twentySeconds });
    expect(await page.getByRole('button', { name: /^Request LOG/ }).count()).toBe(0);
    await recorder.screen('home_last_year');
    recorder.expectCleanConsole();
  });
});
