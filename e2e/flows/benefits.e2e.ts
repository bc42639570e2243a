// The benefit list in the browser against the sandbox: home's "View Benefits" tile opens the
// main member's benefits in sections by the policy service's tags, with limits and balances;
// the diagnostics group benefit opens on its two benefits; "Panel only" keeps the panel one,
// and back on "All benefits" both are there again; the dependant card switches to the spouse,
// whose benefits are asked for; leaving asks for feedback (none given recently), then home.
import type { Page } from 'playwright-core';

import { demoMainMember, demoSpouse } from '../../sandbox/src/seed/demo_members';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const benefitsPath = `${CLAIMS_SERVICE_PREFIX}/benefits/mobile`;
const cardNamed = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The two benefits inside the diagnostics group benefit; only the laboratory is a panel benefit. */
const laboratory = 'Laboratory tests (panel)';
const xRay = 'X-ray and imaging';

async function expectExpanded(page: Page, name: string, expanded: boolean): Promise<void> {
  expect(await cardNamed(page, name).getAttribute('aria-expanded')).toBe(String(expanded));
}

describe('the member views their benefits', () => {
  const session = usePageSession();

  it('shows the sections, keeps each tab’s group benefit whole, follows the spouse, and asks for feedback on leaving', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'benefits');
    await startSignedIn(page);
    const mainRequest = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === benefitsPath &&
        JSON.stringify(request.postDataJSON()).includes(demoMainMember.memberId),
      { timeout: timeouts.thirtySeconds },
    );
    await page.goto(`${e2eEnvironment().webOrigin}/home`);
    await page
      .getByRole('button', { name: `Hello, ${demoMainMember.fullName}!` })
      .waitFor({ timeout: timeouts.thirtySeconds });
    await page.getByRole('button', { name: /^View Benefits/ }).click();
    await page.waitForURL('**/benefit/list');
    await mainRequest;
    await page.getByRole('tab', { name: 'All benefits' }).waitFor({ timeout: timeouts.twentySeconds });
    // One section per tag of the policy service, in its order, and the closing "Other benefits".
    for (const section of ['Outpatient', 'Dental', 'Flexible benefits', 'Other benefits']) {
      expect(await cardNamed(page, section).getAttribute('aria-expanded')).toBe('true');
    }
    await recorder.screen('benefit_list');

    // A single benefit: its limits; one with a yearly limit: what is used and what is left.
    await cardNamed(page, 'General Practitioner (panel)').click();
    await expectExpanded(page, 'General Practitioner (panel)', true);
    await page.getByText('Panel visits per year').first().waitFor();
    await cardNamed(page, 'Dental Treatment').click();
    await page.getByText('Maximum limit per year').first().waitFor();
    await page.getByText('SGD 500.00').first().waitFor();
    // The overall limit carries the id of its first benefit, whose own card carries it too: each opens alone.
    await cardNamed(page, 'Overall').click();
    await expectExpanded(page, 'Overall', true);
    expect(
      await page
        .getByRole('button', { name: /^General Practitioner\s+General Practitioner \(panel\)$/ })
        .getAttribute('aria-expanded'),
    ).toBe('false');
    await recorder.screen('cards_opened');

    // The group benefit opens on both of its benefits.
    const group = cardNamed(page, 'Group benefits');
    await group.click();
    await expectExpanded(page, 'Group benefits', true);
    await cardNamed(page, xRay).waitFor();
    await cardNamed(page, laboratory).click();
    await page.getByText('SGD 600.00').waitFor();
    await cardNamed(page, xRay).scrollIntoViewIfNeeded();
    await recorder.screen('group_benefit');

    // The panel tab keeps the group benefit (open, as on the other tab) with its panel benefit only.
    await page.getByRole('tab', { name: 'Panel only' }).click();
    await expect(page.getByRole('tab', { name: 'Panel only' }).getAttribute('aria-selected')).resolves.toBe('true');
    await expectExpanded(page, 'Group benefits', true);
    await expectExpanded(page, laboratory, true);
    expect(await cardNamed(page, xRay).count()).toBe(0);
    await cardNamed(page, laboratory).scrollIntoViewIfNeeded();
    await recorder.screen('panel_only');

    // Back on "All benefits", the group benefit still holds both benefits, and the cards are still open.
    await page.getByRole('tab', { name: 'All benefits' }).click();
    await cardNamed(page, xRay).waitFor();
    await expectExpanded(page, laboratory, true);
    await expectExpanded(page, 'General Practitioner (panel)', true);
    await expectExpanded(page, 'Group benefits', true);
    await cardNamed(page, xRay).scrollIntoViewIfNeeded();
    await recorder.screen('all_benefits_again');

    const spouseRequest = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === benefitsPath &&
        JSON.stringify(request.postDataJSON()).includes(demoSpouse.memberId),
      { timeout: timeouts.twentySeconds },
    );
    await cardNamed(page, demoMainMember.fullName).click();
    await page.getByRole('radio', { name: new RegExp(`^${demoSpouse.givenName}`) }).click();
    const sent = await spouseRequest;
    expect(sent.postDataJSON()).toMatchObject({
      claimant_id: { member_id: demoSpouse.memberId, member_policy_relation: 'SPOUSE' },
      get_all: true,
    });
    await page.waitForURL('**/benefit/list');
    await cardNamed(page, demoSpouse.givenName).waitFor({ timeout: timeouts.twentySeconds });
    await cardNamed(page, 'Outpatient').waitFor({ timeout: timeouts.twentySeconds });
    // Her plan has no group benefit and no spending account.
    expect(await cardNamed(page, 'Group benefits').count()).toBe(0);
    await recorder.screen('benefits_spouse');

    // No feedback on benefits was given recently: leaving asks for it, and closing it goes home.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL('**/benefit/feedback', { timeout: timeouts.fifteenSeconds });
    const close = page.getByRole('button', { name: 'Close' });
    await close.waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('feedback');
    await close.click();
    await page.waitForURL('**/home');
    await page.getByRole('button', { name: /^View Benefits/ }).waitFor({ timeout: timeouts.twentySeconds });
    recorder.expectCleanConsole();
  });
});
