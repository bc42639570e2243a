// A claim for a dependant, chosen on the claim form itself: the main member
// opens "Submit Claim" from home, taps the member card at the top of the form,
// picks his spouse, and the form starts again for her, empty (his answers and
// attachments gone); the claim he then sends is stored under her at the sandbox.
import type { Page } from 'playwright-core';

import { seededClaimVisitDate } from '../../sandbox/src/seed/claims_seed';
import { demoMainMember, demoSpouse } from '../../sandbox/src/seed/demo_members';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import {
  answerMedicalVisit,
  fillMedicalClaim,
  idle,
  openClaimFormFromHome,
  receiptPhoto,
} from '../support/claim_form_steps';
import { enterDate, shownDay } from '../support/date_dialog';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, type Session, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'claim_for_dependant';
const claimsPath = `${CLAIMS_SERVICE_PREFIX}/claims`;

async function claimsOf(session: Session, memberId: string): Promise<Json[]> {
  const query = new URLSearchParams({
    member_id: memberId,
    sort: 'id,desc',
    page: '1',
    size: '1000',
    claim_type: 'ALL',
    panel_type: 'ALL',
    filter_by: 'CLAIMANT',
  });
  return (await sandboxJson(`${claimsPath}?${query}`, { token: session.accessToken }))['data'] as Json[];
}

/** The member card at the top of the form, naming the claimant. */
const claimantCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('a claim for a dependant, chosen on the claim form', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('starts the form again for the spouse and stores her claim under her', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const signedIn = await startSignedIn(page);
    const before = await claimsOf(signedIn, demoSpouse.memberId);

    await openClaimFormFromHome(page, webOrigin);
    await claimantCard(page, demoMainMember.fullName).waitFor();
    // Something entered for the main member, which the switch must not carry over.
    await page.getByRole('button', { name: /^Date of visit / }).click();
    await enterDate(page, seededClaimVisitDate(50113));
    const visitDate = page.getByRole('button', { name: /^Date of visit / });
    await expect(visitDate.innerText()).resolves.toContain(shownDay(seededClaimVisitDate(50113)));
    await recorder.screen('claim_form_main_member');

    await claimantCard(page, demoMainMember.fullName).click();
    await page.waitForURL('**/select-dependent**', { timeout: timeouts.fifteenSeconds });
    const spouse = page.getByRole('radio', { name: /, Spouse$/ });
    await spouse.waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('select_dependent');
    await spouse.click();

    await page.getByText('Claim submission').first().waitFor({ timeout: timeouts.twentySeconds });
    await page.waitForURL('**/claims/submit', { timeout: timeouts.twentySeconds });
    // The card names the member chosen by her given name, as the dependant list gives it.
    await claimantCard(page, demoSpouse.givenName).waitFor({ timeout: timeouts.twentySeconds });
    await idle(page);
    await expect(visitDate.innerText()).resolves.toContain('dd-MMM-yyyy');
    await recorder.screen('claim_form_spouse');

    await fillMedicalClaim(page, seededClaimVisitDate(50112), receiptPhoto('receipt_spouse.jpg'));
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const lastStep = page.getByText('One last step...');
    const done = page.getByText('Please note that this claim submission is not an admission of claim liability.');
    await Promise.race([
      lastStep.waitFor({ timeout: timeouts.twentySeconds }),
      done.waitFor({ timeout: timeouts.twentySeconds }),
    ]);
    await recorder.screen('after_submit');
    if (await lastStep.isVisible()) await page.getByRole('button', { name: 'Submit claim' }).click();
    await done.waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('claim_submitted');

    const after = await claimsOf(signedIn, demoSpouse.memberId);
    expect(after.length).toBe(before.length + 1);
    recorder.expectCleanConsole();
  });

  it('empties the form when the claimant changes: dates, answers, the document step and its attachments', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'claim_form_reset');
    await startSignedIn(page);
    await openClaimFormFromHome(page, webOrigin);

    // The main member answers the upper form (a hospital stay) and attaches a receipt.
    const visitDate = page.getByRole('button', { name: /^Date of visit / });
    await answerMedicalVisit(page, seededClaimVisitDate(50113), { hospitalStay: true });
    await page.getByRole('button', { name: /^Download inpatient claim form/ }).waitFor();

    await page.getByRole('button', { name: 'Attach Receipt' }).click();
    await page.getByRole('button', { name: 'Upload document' }).click();
    await page.getByRole('button', { name: 'Upload photo' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'I agree' }).click(),
    ]);
    await chooser.setFiles(receiptPhoto('receipt_main.jpg'));
    await page.getByText('Document scanned').waitFor();
    await page.getByRole('button', { name: 'Confirm upload' }).click();
    await page.getByText('receipt_main.jpg').waitFor();
    await recorder.screen('claim_form_filled_main_member');

    await claimantCard(page, demoMainMember.fullName).click();
    const spouse = page.getByRole('radio', { name: /, Spouse$/ });
    await spouse.waitFor({ timeout: timeouts.twentySeconds });
    await spouse.click();
    await claimantCard(page, demoSpouse.givenName).waitFor({ timeout: timeouts.twentySeconds });
    await idle(page);
    // Everything the main member entered is gone: the date, the benefit type, the hospital answer
    // with its checklist card, and the document step.
    await expect(visitDate.innerText()).resolves.toContain('dd-MMM-yyyy');
    await page.getByRole('button', { name: 'Select benefit type Select' }).waitFor();
    const hospitalQuestion = page.getByRole('button', { name: /^Is this claim related to any hospital admission/ });
    expect(await hospitalQuestion.count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Download inpatient claim form/ }).count()).toBe(0);
    expect(await page.getByText('receipt_main.jpg').count()).toBe(0);
    await recorder.screen('claim_form_reset_for_spouse');

    // Started again, the document step has no attachment left over: the list was emptied, not hidden.
    await answerMedicalVisit(page, seededClaimVisitDate(50112), { hospitalStay: false });
    await page.getByRole('button', { name: 'Attach Receipt' }).waitFor();
    expect(await page.getByText('receipt_main.jpg').count()).toBe(0);
    await recorder.screen('document_step_for_spouse');
    recorder.expectCleanConsole();
  });

  it('sends the attachments-only form opened without a claim (a typed address) to the claim list', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'claim_form_without_claim');
    await startSignedIn(page);
    await page.goto(`${webOrigin}/claims/simple-claim-form`);
    await page.waitForURL('**/claims/list', { timeout: timeouts.twentySeconds });
    await page.getByText('CLM-2025-050112').first().waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('claim_list_instead');
    recorder.expectCleanConsole();
  });
});
