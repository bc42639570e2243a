// The spending-account balance in the browser against the sandbox: the main
// member's balance under the current plan, the plan picker with this year's
// and last year's plans, last year's balance for its checking day, and the
// picker left with "Dismiss". Switching the member acted for to the spouse
// ends on home: the spending account is off for her relation, so the
// dependant selection leads back there instead of to the balance.
import type { Page } from 'playwright-core';

import { CLAIMS_SEED_POLICIES } from '../../sandbox/src/seed/claims_seed';
import { demoMainMember, demoSpouse } from '../../sandbox/src/seed/demo_members';
import { MEMBERSHIP_COMPANY_POLICIES } from '../../sandbox/src/seed/membership_seed';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { shownDay } from '../support/date_dialog';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'fsa_balance';
const balanceRoute = `${CLAIMS_SERVICE_PREFIX}/benefits/mobile/fsa`;

/** The body of the next balance request the page sends. */
function nextBalanceRequest(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((request) => new URL(request.url()).pathname === balanceRoute, { timeout: timeouts.fifteenSeconds })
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
    await page.getByText('SGD 513.50').waitFor({ timeout: timeouts.thirtySeconds });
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

describe('the member switches to a dependant from the spending-account balance', () => {
  const session = usePageSession();

  it('switches to the spouse and lands on home, since the spending account is off for her', async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}_member_switch`);
    await startSignedIn(page);
    await page.goto(`${e2eEnvironment().webOrigin}/home`);
    await page
      .getByRole('button', { name: `Hello, ${demoMainMember.fullName}!` })
      .waitFor({ timeout: timeouts.thirtySeconds });
    await page.getByRole('button', { name: /^FSA Balance/ }).click();
    await page.getByText('SGD 513.50').waitFor({ timeout: timeouts.thirtySeconds });

    await page.getByRole('button', { name: demoMainMember.fullName, exact: true }).click();
    await page.waitForURL('**/select-dependent**');
    await page.getByRole('radio', { name: /^Grace/ }).waitFor();
    await recorder.screen('dependant_selection');
    await page.getByRole('radio', { name: /^Grace/ }).click();

    // The spending account is the main member's only: the selection goes back to home, which greets her.
    await page
      .getByRole('button', { name: `Hello, ${demoSpouse.fullName}!` })
      .waitFor({ timeout: timeouts.twentySeconds });
    await page.waitForURL('**/home');
    expect(await page.getByRole('button', { name: /^FSA Balance/ }).count()).toBe(0);
    await recorder.screen('home_for_spouse');

    recorder.expectCleanConsole();
  });
});
