// The member's bank details in the browser against the sandbox. From the
// attachments-only claim form's bank review ("Update bank details"): a bank
// with a single branch (the branch is chosen by itself), the account number,
// "Submit", the toast and back on the claim form, and the sandbox received a
// PUT for the current policy, which had details. From the notification about
// last year's policy, which has none: the untouched form's "Submit" shows the
// messages and sends nothing, a bank whose account numbers carry the branch
// code hides the branch fields, and the details are created (POST) for that
// policy, with the branch code split off the number.
import type { Page } from 'playwright-core';

import { demoMainMember } from '../../sandbox/src/seed/demo_members';
import { MEMBER_POLICY_IDS } from '../../sandbox/src/seed/membership_seed';
import { MEMBERSHIP_PRIVATE_BASE } from '../../sandbox/src/services/membership_service';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, type Session, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'bank_details';
const bankDetailsPath = (memberPolicyId: string) =>
  `${MEMBERSHIP_PRIVATE_BASE}/members/${demoMainMember.memberId}/policies/${memberPolicyId}/bank-details`;

/** The bank details the sandbox holds for a policy of the main member. */
async function storedDetails(session: Session, memberPolicyId: string): Promise<Json | undefined> {
  const answer = await sandboxJson(`${MEMBERSHIP_PRIVATE_BASE}/members/${demoMainMember.memberId}/detail-with-names`, {
    token: session.accessToken,
  });
  const details = (answer['data'] as Json)['bank_details'] as Json[];
  return details.find((detail) => detail['member_policy_id'] === memberPolicyId);
}

/** The bank-detail saves the sandbox received, as "METHOD path". */
async function bankDetailWrites(): Promise<string[]> {
  const { arrivals } = (await sandboxJson('/__sandbox/arrivals')) as { arrivals: { method: string; path: string }[] };
  return arrivals
    .filter((arrival) => arrival.path.endsWith('/bank-details') && arrival.method !== 'GET')
    .map((arrival) => `${arrival.method} ${arrival.path}`);
}

async function idle(page: Page): Promise<void> {
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
}

async function pickBank(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: /^Bank name, / }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill(name.slice(0, 6).toLowerCase());
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name, exact: true }).waitFor({ state: 'detached' });
}

describe('the member saves their bank details', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('changes them from the claim form’s bank review: a single-branch bank, replaced for the current policy', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const signedIn = await startSignedIn(page);

    // A claim waiting for the member's documents.
    await page.goto(`${webOrigin}/claims/simple-claim-form?claimId=50110`);
    await page.getByRole('button', { name: 'Additional document(s)' }).click({ timeout: timeouts.thirtySeconds });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Upload photo' }).click(),
    ]);
    await chooser.setFiles({
      name: 'pharmacy_receipt.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('\xFF\xD8\xFF\xE0 pharmacy receipt photo \xFF\xD9'),
    });
    await page.getByText('pharmacy_receipt.jpg').waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('One last step...').waitFor();
    await page.getByRole('button', { name: 'Update bank details' }).click();

    await page.waitForURL('**/user/bank-detail**');
    await page
      .getByText('Please key in your bank details to expedite processing of this claim and future claims.')
      .waitFor();
    await idle(page);
    // The stored details of the current policy fill the form: a bank that carries the branch in its numbers.
    expect(await page.getByRole('textbox', { name: 'Account number' }).inputValue()).toBe('0814820193375');
    expect(await page.getByRole('button', { name: /^Branch name/ }).count()).toBe(0);
    await recorder.screen('bank-details-filled');

    await pickBank(page, 'Harbourfront Savings');
    // Its one branch is chosen by itself.
    await page.getByRole('button', { name: 'Branch name, HarbourFront' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Branch code' }).inputValue()).toBe('001');
    const accountNumber = page.getByRole('textbox', { name: 'Account number' });
    await accountNumber.fill('');
    await accountNumber.pressSequentially('77a12-3456');
    expect(await accountNumber.inputValue()).toBe('77123456');
    await recorder.screen('single-branch-bank');

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Bank detail submitted successfully').waitFor();
    await page.waitForURL('**/claims/simple-claim-form**');
    await recorder.screen('back-on-claim-form');

    expect(await bankDetailWrites()).toEqual([`PUT ${bankDetailsPath(MEMBER_POLICY_IDS.mainCurrent)}`]);
    expect(await storedDetails(signedIn, MEMBER_POLICY_IDS.mainCurrent)).toMatchObject({
      bank_id: 'BNK-02',
      branch_code: '001',
      account_no: '77123456',
    });
    recorder.expectCleanConsole();
  });

  it('creates them for last year’s policy from its notification, with the branch code split off', async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}_new_policy`);
    const signedIn = await startSignedIn(page);
    expect(await storedDetails(signedIn, MEMBER_POLICY_IDS.mainPrevious)).toBeUndefined();

    await page.goto(`${webOrigin}/notification-list`);
    await page
      .getByRole('button', { name: /^Check your bank details/ })
      .first()
      .click({ timeout: timeouts.thirtySeconds });
    await page.waitForURL('**/user/bank-detail**');
    await page.getByRole('button', { name: 'Bank name, Select bank name' }).waitFor();
    await idle(page);

    // Untouched: the messages, and nothing sent.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Please select bank name').waitFor();
    await page.getByText('Please select branch name').waitFor();
    await page.getByText('Please enter account no').waitFor();
    await recorder.screen('untouched-submit');
    expect(await bankDetailWrites()).toEqual([]);

    // A search that matches no bank offers the support address.
    await page.getByRole('button', { name: /^Bank name, / }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('no such bank');
    await page
      .getByText(/^Your bank not listed\? Please email us at \S+@\S+ for alternative payment methods\.$/)
      .waitFor();
    await recorder.screen('bank-picker-no-match');
    await page.getByRole('searchbox', { name: 'Search' }).fill('7171');
    await page.getByRole('button', { name: 'Straits Commercial Bank', exact: true }).click();
    await page.getByRole('button', { name: /^Branch name/ }).waitFor({ state: 'detached' });
    expect(await page.getByRole('textbox', { name: 'Bank code' }).inputValue()).toBe('7171');
    await page.getByRole('textbox', { name: 'Account number' }).fill('1524820193');
    await recorder.screen('branch-code-included');

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Bank detail submitted successfully').waitFor();
    await page.waitForURL('**/notification-list**');

    expect(await bankDetailWrites()).toEqual([`POST ${bankDetailsPath(MEMBER_POLICY_IDS.mainPrevious)}`]);
    expect(await storedDetails(signedIn, MEMBER_POLICY_IDS.mainPrevious)).toMatchObject({
      bank_id: 'BNK-01',
      branch_code: '152',
      account_no: '4820193',
    });
    recorder.expectCleanConsole();
  });

  it('opened by address while signed out, lands on sign-in', async () => {
    const page = session.page();
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
    await page.goto(`${webOrigin}/user/bank-detail`);
    await page.waitForURL('**/email_pass_login', { timeout: timeouts.thirtySeconds });
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
  });
});
