// The member's letters of guarantee in the browser against the sandbox: from
// home's "Request LOG" tile to the list, the first cards with their status
// chips, scrolling until every request the sandbox holds for the member (less
// the revised ones) is shown once, the help dialog with the hotline, and the
// dependant card leading home for a member whose plan has no LOGs.
import type { Page } from 'playwright-core';

import { CLAIMS_SEED_POLICIES } from '../../sandbox/src/seed/claims_seed';
import { demoMainMember, demoSpouse } from '../../sandbox/src/seed/demo_members';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { readWholeList } from '../support/paged_list_steps';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, startSignedIn, type Session } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'log_list';
const listRoute = `${CLAIMS_SERVICE_PREFIX}/request-log`;
const logNumber = /^RL-\d{6}$/;

/** Every request the service holds for the member under the current policy, newest number first. */
async function serviceList(session: Session): Promise<Json[]> {
  const query = new URLSearchParams({
    page: '1',
    size: '100',
    sort: 'request_LOG_No,desc',
    member_id: demoMainMember.memberId,
    source_system: 'MOBILE',
    search_text: '',
    insurance_reference: CLAIMS_SEED_POLICIES.current.insuranceReference,
  });
  const answer = await sandboxJson(`${listRoute}?${query.toString()}`, { token: session.accessToken });
  return answer['data'] as Json[];
}

/** The LOG numbers drawn (the list draws only what is near the view). */
const drawnNumbers = (page: Page) => page.getByText(logNumber).filter({ visible: true });

describe('the member looks through their letters of guarantee', () => {
  const session = usePageSession();

  it('opens the list from home, pages through every request once and reads the help', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const signedIn = await startSignedIn(page);
    const pagesAnswered: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === listRoute && response.ok()) pagesAnswered.push(url.searchParams.get('page') ?? '');
    });
    const held = await serviceList(signedIn);
    const expected = held.filter((log) => log['status_code'] !== 'REVISED').map((log) => String(log['request_log_no']));
    expect(held.length).toBeGreaterThanOrEqual(45);
    expect(held.slice(0, 20).some((log) => log['status_code'] === 'REVISED')).toBe(true);

    // Home's tile opens the list of the member acted for.
    await page.goto(`${e2eEnvironment().webOrigin}/home`);
    await page.getByRole('button', { name: /^Request LOG/ }).click({ timeout: timeouts.thirtySeconds });
    await page.waitForURL('**/request-log/list', { timeout: timeouts.fifteenSeconds });
    await page.getByText('Request local/Overseas LOG').waitFor();
    await page.getByText(expected[0]!, { exact: true }).waitFor({ timeout: timeouts.twentySeconds });
    for (const chip of ['New', 'Processing', 'Pending', 'Approved']) {
      await page.getByText(chip, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await page.getByText('Eastpoint General Hospital').filter({ visible: true }).first().waitFor();
    await page
      .getByText(/^\d{2} \w{3} \d{4} to \d{2} \w{3} \d{4}$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await recorder.screen('log_list');

    // Every request but the revised ones, once and in the service's order, over three pages.
    const shown = await readWholeList(page, drawnNumbers(page), () => pagesAnswered.includes('3'), {
      pointerY: 560,
      step: 400,
      maxSteps: 150,
    });
    expect(shown).toEqual(expected);
    expect(pagesAnswered).toEqual(['1', '2', '3']);
    await recorder.screen('log_list_end');

    // Help: the hotline of the member's policy; "Cancel" closes it.
    await page.getByRole('button', { name: 'Help' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('If you need clarification on LOG, please call our hotline +65 6100 2000.').waitFor();
    await dialog.getByRole('button', { name: 'Call hotline' }).waitFor();
    await recorder.screen('log_help');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });

    // The dependant card: the spouse's plan has no letters of guarantee, so choosing her leads home.
    await page.getByRole('button', { name: new RegExp(`^${demoMainMember.fullName}`) }).click();
    const spouse = page.getByRole('radio', { name: new RegExp(`^${demoSpouse.givenName}`) });
    await spouse.waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('member_choice');
    await spouse.click();
    await page.waitForURL('**/home', { timeout: timeouts.fifteenSeconds });
    await page
      .getByRole('button', { name: `Hello, ${demoSpouse.fullName}!` })
      .waitFor({ timeout: timeouts.twentySeconds });
    expect(await page.getByRole('button', { name: /^Request LOG/ }).count()).toBe(0);

    recorder.expectCleanConsole();
  });
});
