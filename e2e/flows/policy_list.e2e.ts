// The policy list in the browser against the sandbox: "Select policy" from the side menu
// switches to last year's policy, and home reloads for it. While the app acts for the spouse
// the menu's policy card is off (the policy is chosen by the signed-in member, for himself);
// back on himself, the card opens the list again with his own policies.
import type { Page } from 'playwright-core';

import { demoMainMember, demoSpouse } from '../../sandbox/src/seed/demo_members';
import { MEMBERSHIP_COMPANY_POLICIES } from '../../sandbox/src/seed/membership_seed';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { actForFromHome } from '../support/member_choice_steps';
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
    // Last year's plan holds no dependants (a greeting instead of the dependant card), no bank
    // details (home reminds the member of them), neither claims status nor letters of guarantee.
    await page.getByRole('heading', { name: greeting }).waitFor({ timeout: timeouts.twentySeconds });
    const reminder = page.getByRole('dialog', { name: 'Update bank details' });
    await reminder.waitFor({ timeout: timeouts.twentySeconds });
    await reminder.getByRole('button', { name: 'Cancel' }).click();
    await reminder.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Submit Claim/ }).waitFor({ timeout: timeouts.twentySeconds });
    expect(await page.getByRole('button', { name: /^Request LOG/ }).count()).toBe(0);
    await recorder.screen('home_last_year');
    recorder.expectCleanConsole();
  });

  it('acting for the spouse, the menu’s policy card is off; acting for himself again, it opens his own policies', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'policy_list_acting_for_spouse');
    await startSignedIn(page);
    await openHome(page);
    // The menu's policy card follows home's own state, which changes only when home has reloaded for
    // the member chosen: the steps wait for the card's state, not for a greeting the choice shows at once.
    const policyCard = (disabled: boolean) =>
      page.getByRole('button', { name: new RegExp(`^${current.name}`), disabled });

    await actForFromHome(page, demoMainMember, demoSpouse);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await policyCard(true).waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('menu_acting_for_spouse');
    await page.getByRole('button', { name: 'Close menu' }).click();

    await actForFromHome(page, demoSpouse, demoMainMember);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await policyCard(false).waitFor({ timeout: timeouts.twentySeconds });
    await policyCard(false).click();
    await page.waitForURL('**/policy-list');
    await page
      .getByRole('radio', { name: new RegExp(`^${previous.name}`) })
      .waitFor({ timeout: timeouts.twentySeconds });
    expect(await page.getByRole('radio', { name: /Insured member$/ }).count()).toBe(2);
    await expect(
      page.getByRole('radio', { name: new RegExp(`^${current.name}`) }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    recorder.expectCleanConsole();
  });
});
