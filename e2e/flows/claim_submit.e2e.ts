// The member submits a claim in the browser against the sandbox, one road a
// test: the claim form from the date of visit to the two receipts that
// recognition reads, the clinic and diagnosis searches, the bank-detail review
// sheet and the success dialog, after which the claim heads the claim list
// with its two documents stored; and the sandbox failing the upload links,
// then a file upload, then the submission itself, each shown, nothing sent
// twice and the retry sending once. What a sent claim goes through next is in
// sent_claim_changes.e2e.ts. Each test signs in afresh.
import { SEED_CALENDAR } from '../../sandbox/src/seed/seed_calendar';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { STORAGE_PREFIX } from '../../sandbox/src/services/claims_store';
import {
  claimOf,
  confirmOnSheet,
  fillClaimForm,
  memberClaims,
  noShot,
  submitButton,
  submittedNotice,
  watchConsole,
} from '../support/claim_submit_steps';
import { openClaimFormFromHome } from '../support/claim_form_steps';
import { enterDate, shownDay } from '../support/date_dialog';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'claim_submit';

async function addFault(rule: Json): Promise<void> {
  await sandboxJson('/__sandbox/faults', {
    method: 'POST',
    body: JSON.stringify(rule),
    headers: { 'content-type': 'application/json' },
  });
}

describe('claim submission', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('refuses a visit from before any plan, naming the policy period', async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}_before_plan`);
    await startSignedIn(page);
    await openClaimFormFromHome(page, webOrigin);

    // The member was employed years before the first plan began: the visit is not covered.
    await page.getByRole('button', { name: /^Date of visit / }).click();
    await enterDate(page, '2019-07-01');
    const { start, end } = SEED_CALENDAR.previousPlan;
    await page
      .getByText(
        "Sorry, your policy doesn't cover the selected date. Please note, you can only claim during your policy " +
          `period from ${shownDay(start)} to ${shownDay(end)}`,
      )
      .waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('visit_before_plan');
    recorder.expectCleanConsole();
  });

  it('submits a new claim with two recognised receipts, stores both and heads the claim list', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const consoleErrors = watchConsole(page);
    const signedIn = await startSignedIn(page);
    const before = await memberClaims(signedIn);

    await fillClaimForm(page, (name) => recorder.screen(name));
    await submitButton(page).click();
    await page.getByText('One last step...').waitFor();
    await recorder.screen('bank-review-sheet');
    await confirmOnSheet(page);
    await page.getByText(submittedNotice).waitFor();
    await recorder.screen('claim-submitted');
    await page.getByRole('button', { name: 'OK' }).click();

    const after = await memberClaims(signedIn);
    expect(after.length).toBe(before.length + 1);
    const created = after[0]!;
    const claimId = String(created['id']);
    const stored = await claimOf(signedIn, claimId);
    const documents = stored['supporting_docs'] as Json[];
    expect(documents.map((doc) => doc['original_file_name']).sort()).toEqual([
      'receipt_clinic.jpg',
      'receipt_pharmacy.jpg',
    ]);
    expect(stored).toMatchObject({
      provider_company_name: 'Greenleaf Family Clinic (Tampines)',
      submit_reason: 'OVERSEAS',
      receipt_no: 'INV-250314-0087',
      incurred_amount: 86.4,
    });

    // The claim heads the list.
    await page.goto(`${webOrigin}/claims/list`);
    await page.getByText(String(created['claim_code'])).first().waitFor({ timeout: timeouts.twentySeconds });
    expect(
      await page
        .getByText(/^CLM-\d{4}-\d+$/)
        .first()
        .textContent(),
    ).toBe(String(created['claim_code']));
    await recorder.screen('claim-list');

    expect(consoleErrors).toEqual([]);
  });

  it('shows the failed upload links, file upload and submission in turn, posts nothing twice and sends once on retry', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const consoleErrors = watchConsole(page);
    const signedIn = await startSignedIn(page);
    const before = await memberClaims(signedIn);
    await fillClaimForm(page, noShot);

    // The sandbox fails the upload links, then one file upload, then the submission: each failure is shown.
    const submit = submitButton(page);
    // A failure is shown as a page to answer or as a toast; each is checked like any screen.
    const answerFailure = async (name: string, message: string | RegExp, button?: 'OK' | 'Tap to refresh') => {
      await page.getByText(message).waitFor();
      await recorder.screen(name);
      // A failure page is answered; a toast goes by itself.
      if (button !== undefined) await page.getByRole('button', { name: button }).click();
      await page.getByText(message).waitFor({ state: 'hidden', timeout: timeouts.fifteenSeconds });
    };
    await addFault({
      pathPrefix: `${CLAIMS_SERVICE_PREFIX}/claims/file/upload`,
      method: 'POST',
      kind: 'status',
      status: 500,
    });
    await submit.click();
    await confirmOnSheet(page);
    await answerFailure('upload-links-failed', 'Injected failure', 'OK');
    await addFault({ pathPrefix: STORAGE_PREFIX, method: 'PUT', kind: 'status', status: 500 });
    await submit.click();
    await confirmOnSheet(page);
    await answerFailure('file-upload-failed', /These documents could not be uploaded/);
    await addFault({ pathPrefix: `${CLAIMS_SERVICE_PREFIX}/claims`, method: 'POST', kind: 'status', status: 500 });
    await submit.click();
    await confirmOnSheet(page);
    await page.getByText('Injected failure').waitFor();
    expect((await memberClaims(signedIn)).length).toBe(before.length);
    // The retry from the failure page sends the claim, once.
    await answerFailure('submission-failed', 'Injected failure', 'Tap to refresh');
    await page.getByText(submittedNotice).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    expect((await memberClaims(signedIn)).length).toBe(before.length + 1);

    expect(consoleErrors).toEqual([]);
  });
});
