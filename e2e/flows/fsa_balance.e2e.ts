// The spending-account balance in the browser against the sandbox: the main
// member's balance under the current plan, the plan picker with this year's
// and last year's plans, last year's balance for its checking day, and the
// picker left with "Dismiss". Switching the member acted for waits for the
// dependant selection screen ("/select-dependent") and for home, which puts
// the dependant card in place: that part is below, skipped until they exist.
import type { Page } from 'playwright-core';

import { CLAIMS_SEED_POLICIES } from '../../sandbox/src/seed/claims_seed';
import { demoMainMember } from '../../sandbox/src/seed/demo_members';
import { MEMBERSHIP_COMPANY_POLICIES } from '../../sandbox/src/seed/membership_seed';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { shownDay } from '../support/date_dialog';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';

const flow = 'fsa_balance';
const balanceRoute = `${CLAIMS_SERVICE_PREFIX}/benefits/mobile/fsa`;

/** The body of the next balance request the page sends. */
function nextBalanceRequest(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((request) => new URL(request.url()).pathname === balanceRoute, { timeout: 15_000 })
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

const [thisPlan, lastPlan] = MEMBERSHIP_COMPANY_POLICIES as [
  (typeof MEMBERSHIP_COMPANY_POLICIES)[0],
  (typeof MEMBERSHIP_COMPANY_POLICIES)[0],
];
const shown = (day: string) => shownDay(day, ' ');
/** A plan's name and period as the panel and the picker give them; the period ends with the extension. */
const planLine = (plan: typeof thisPlan, separator = ' ') =>
  `${plan.name}${separator}${shown(plan.startDate)} - ${shown(plan.extensionDate ?? plan.endDate)}`;

const planPanel = (page: Page) => page.getByRole('button', { name: /^Select previous year plan/ });
/** The panel's texts on one line: label, plan name, period. */
const panelText = async (page: Page) => (await planPanel(page).innerText()).replace(/\s+/g, ' ').trim();

describe('the member checks their spending-account balance', () => {
  const session = usePageSession();

  it("shows this year's balance, then last year's from the plan picker", async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    await startSignedIn(page);

    const firstRequest = nextBalanceRequest(page);
    await page.goto(`${e2eEnvironment().webOrigin}/fsa-balance`);
    expect(await firstRequest).toMatchObject({
      claimant_id: {
        member_id: demoMainMember.memberId,
        policy_uuid: CLAIMS_SEED_POLICIES.current.policyId,
        member_policy_relation: 'MAIN',
      },
    });
    await page.getByText('SGD 513.50').waitFor({ timeout: 30_000 });
    await page.getByText('Opening balance').waitFor();
    expect(await panelText(page)).toBe(`Select previous year plan ${planLine(thisPlan)}`);
    await recorder.screen('balance_current_plan');

    // The picker lists both plans in the order received, the current one marked.
    await planPanel(page).click();
    const thisYear = page.getByRole('radio', { name: new RegExp(`^${thisPlan.name}`) });
    const lastYear = page.getByRole('radio', { name: new RegExp(`^${planLine(lastPlan, ', ')}`) });
    await lastYear.waitFor();
    expect(await thisYear.getAttribute('aria-checked')).toBe('true');
    expect(await lastYear.getAttribute('aria-checked')).toBe('false');
    await recorder.screen('plan_picker');

    // Last year's plan: its balance on its checking day, and the panel names it.
    const lastYearRequest = nextBalanceRequest(page);
    await lastYear.click();
    expect(await lastYearRequest).toMatchObject({
      claimant_id: { policy_uuid: CLAIMS_SEED_POLICIES.previous.policyId, member_policy_relation: 'MAIN' },
      from_date: lastPlan.endDate,
    });
    await page.getByText('SGD 60.00').waitFor();
    expect(await panelText(page)).toBe(`Select previous year plan ${planLine(lastPlan)}`);
    await recorder.screen('balance_last_year');

    // "Dismiss" closes the picker and changes nothing.
    await planPanel(page).click();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    await page.getByText('SGD 60.00').waitFor();
    expect(await page.getByRole('radio', { name: lastPlan.name }).count()).toBe(0);

    recorder.expectCleanConsole();
  });
});

describe("the member checks a dependant's spending-account balance", () => {
  const session = usePageSession();

  it("switches to the spouse and sees the spouse's balance, without last year's plans", async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}_member_switch`);
    await startSignedIn(page);
    await page.goto(`${e2eEnvironment().webOrigin}/fsa-balance`);
    await page.getByText('SGD 513.50').waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: /Marcus/ }).click();
    await page.waitForURL('**/select-dependent**');
    await recorder.screen('dependant_selection');
    const spouseRequest = nextBalanceRequest(page);
    await page.getByRole('radio', { name: /^Grace/ }).click();
    expect(await spouseRequest).toMatchObject({ claimant_id: { member_policy_relation: 'SPOUSE' } });
    await page.getByText('SGD 255.00').waitFor();
    expect(await planPanel(page).count()).toBe(0);
    await recorder.screen('balance_spouse');

    recorder.expectCleanConsole();
  });
});
