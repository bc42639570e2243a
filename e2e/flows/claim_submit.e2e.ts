// The member submits a claim in the browser against the sandbox: the claim form
// from the date of visit to the two receipts that recognition reads, the
// clinic and diagnosis searches, the bank-detail review sheet and the success
// dialog; on the way the sandbox fails the upload links, then a file upload,
// then the submission itself, each shown, and nothing is sent twice. The new
// claim then heads the claim list with its two documents stored; it is edited
// and sent again, and last its documents are sent alone on the
// attachments-only form.
import type { Page } from 'playwright-core';

import { seededClaimVisitDate } from '../../sandbox/src/seed/claims_seed';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { STORAGE_PREFIX } from '../../sandbox/src/services/claims_store';
import { enterDate } from '../support/date_dialog';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, type Session, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'claim_submit';

/** A small JPEG-looking file: the sandbox stores the bytes and reads any photo as a receipt. */
function photo(name: string) {
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(`\xFF\xD8\xFF\xE0 ${name} receipt photo \xFF\xD9`) };
}

async function addFault(rule: Json): Promise<void> {
  await sandboxJson('/__sandbox/faults', {
    method: 'POST',
    body: JSON.stringify(rule),
    headers: { 'content-type': 'application/json' },
  });
}

async function memberClaims(session: Session): Promise<Json[]> {
  const query = new URLSearchParams({ sort: 'id,desc', page: '1', size: '1000', claim_type: 'ALL', panel_type: 'ALL' });
  return (await sandboxJson(`${CLAIMS_SERVICE_PREFIX}/claims?${query}`, { token: session.accessToken }))[
    'data'
  ] as Json[];
}

async function claimOf(session: Session, id: string): Promise<Json> {
  return (await sandboxJson(`${CLAIMS_SERVICE_PREFIX}/claims/${id}`, { token: session.accessToken }))['data'] as Json;
}

/** Asks until the answer passes the check, for at most ten seconds. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => void): Promise<void> {
  const until = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** Waits until the page's loading cover is gone. */
async function idle(page: Page): Promise<void> {
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
}

/** Picks a day in the browser's date dialog. */
/** Attaches a photo from a checklist entry of the document step; recognition reads it and the member confirms. */
async function attachReceipt(page: Page, entry: string, file: ReturnType<typeof photo>, firstTime: boolean) {
  await page.getByRole('button', { name: `Attach ${entry}` }).click();
  await page.getByRole('button', { name: 'Upload document' }).click();
  if (firstTime) {
    await page.getByRole('button', { name: 'Upload photo' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'I agree' }).click(),
    ]);
    await chooser.setFiles(file);
  } else {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Upload photo' }).click(),
    ]);
    await chooser.setFiles(file);
  }
  await page.getByText('Document scanned').waitFor();
}

describe('claim submission', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('submits a new claim with two recognised receipts, edits it, and sends its documents alone', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    // The 500s the sandbox is told to answer show in the console as failed loads; every other error counts.
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      const injected = message.text().startsWith('Failed to load resource: the server responded with a status of 500');
      if (message.type() === 'error' && !injected) consoleErrors.push(message.text());
      if (/Bearer\s+\S+|password["']?\s*[:=]/i.test(message.text())) consoleErrors.push('a secret was logged');
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    const signedIn = await startSignedIn(page);
    const before = await memberClaims(signedIn);

    await page.goto(`${webOrigin}/claims/submit`);
    await page.getByText('Claim submission').first().waitFor({ timeout: timeouts.twentySeconds });
    await idle(page);
    await recorder.screen('claim-form');

    // Upper form: date of visit, medical, not a hospital stay.
    await page.getByRole('button', { name: /^Date of visit / }).click();
    await page.getByRole('dialog', { name: 'Select date' }).waitFor();
    await recorder.screen('date-of-visit-dialog');
    await enterDate(page, seededClaimVisitDate(50112));
    const sameDay = page.getByText('There are claim(s) existing for this visit date');
    const benefit = page.getByRole('button', { name: 'Select benefit type Select' });
    await Promise.race([sameDay.waitFor(), benefit.and(page.locator(':not([aria-disabled="true"])')).waitFor()]);
    if (await sameDay.isVisible()) await page.getByRole('button', { name: 'Yes' }).click();
    await idle(page);
    await benefit.click();
    await page.getByRole('radio', { name: 'Medical' }).click();
    await page.getByRole('button', { name: /^Is this claim related to any hospital admission/ }).click();
    await page.getByRole('radio', { name: 'No' }).click();

    // The document step: two receipts, each recognised.
    await page.getByRole('button', { name: 'Attach Receipt' }).waitFor();
    await recorder.screen('document-step');
    await attachReceipt(page, 'Receipt', photo('receipt_clinic.jpg'), true);
    await recorder.screen('document-scanned');
    await page.getByRole('button', { name: 'Confirm upload' }).click();
    await page.getByText('receipt_clinic.jpg').waitFor();
    await attachReceipt(page, 'Polyclinic medical bill', photo('receipt_pharmacy.jpg'), false);
    await page.getByRole('button', { name: 'Confirm upload' }).click();
    await page.getByText('receipt_pharmacy.jpg').waitFor();
    await recorder.screen('documents-attached');
    await page.getByRole('button', { name: 'Continue' }).click();

    // The lower form opens filled from the receipt.
    const amount = page.getByRole('textbox', { name: 'Incurred amount' });
    await amount.waitFor();
    expect(await amount.inputValue()).toBe('86.4');
    expect(await page.getByRole('textbox', { name: 'Receipt number' }).inputValue()).toBe('INV-250314-0087');

    // Clinic and diagnosis through their searches.
    const clinic = page.getByRole('textbox', { name: 'Hospital / clinic name' });
    await clinic.fill('');
    await clinic.pressSequentially('Tampines');
    await page.getByRole('button', { name: 'Greenleaf Family Clinic (Tampines)' }).click();
    const diagnosis = page.getByRole('textbox', { name: 'Diagnosis description' });
    await diagnosis.pressSequentially('pharyngitis');
    await page.getByRole('button', { name: 'Acute pharyngitis, unspecified' }).click();
    // A panel clinic asks why the claim is sent by the member.
    await page.getByRole('button', { name: /^Reason for submitting claim/ }).click();
    await page.getByRole('radio', { name: 'I was overseas' }).click();
    await amount.fill('86.40');
    await page.getByRole('button', { name: /^Date of visit / }).scrollIntoViewIfNeeded();
    await recorder.screen('claim-form-lower-top');
    await page.getByRole('radio', { name: 'No' }).click();
    await recorder.screen('claim-form-filled');

    // The sandbox fails the upload links, then one file upload, then the submission: each failure is shown.
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    const confirmOnSheet = async () => {
      await page.getByText('One last step...').waitFor();
      await page.getByRole('button', { name: 'Submit claim' }).click();
    };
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
    await page.getByText('One last step...').waitFor();
    await recorder.screen('bank-review-sheet');
    await confirmOnSheet();
    await answerFailure('upload-links-failed', 'Injected failure', 'OK');
    await addFault({ pathPrefix: STORAGE_PREFIX, method: 'PUT', kind: 'status', status: 500 });
    await submit.click();
    await confirmOnSheet();
    await answerFailure('file-upload-failed', /These documents could not be uploaded/);
    await addFault({ pathPrefix: `${CLAIMS_SERVICE_PREFIX}/claims`, method: 'POST', kind: 'status', status: 500 });
    await submit.click();
    await confirmOnSheet();
    await page.getByText('Injected failure').waitFor();
    expect((await memberClaims(signedIn)).length).toBe(before.length);
    // The retry from the failure page sends the claim, once.
    await answerFailure('submission-failed', 'Injected failure', 'Tap to refresh');
    await page.getByText('Please note that this claim submission is not an admission of claim liability.').waitFor();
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

    // Edit and send again.
    await page.goto(`${webOrigin}/claims/edit?claimId=${claimId}`);
    await page.getByText('Edit claim').first().waitFor({ timeout: timeouts.twentySeconds });
    const remarks = page.getByRole('textbox', { name: 'Member remarks' });
    await remarks.waitFor();
    await remarks.fill('Two receipts: the clinic and the pharmacy.');
    await recorder.screen('edit-claim');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await confirmOnSheet();
    await eventually(
      async () => ((await claimOf(signedIn, claimId))['claim_remarks'] as Json[]).map((remark) => remark['remarks']),
      (remarksSent) => expect(remarksSent).toContain('Two receipts: the clinic and the pharmacy.'),
    );

    // The attachments-only form on the same claim: a third document, sent alone.
    await page.goto(`${webOrigin}/claims/simple-claim-form?claimId=${claimId}`);
    await page.getByText('receipt_clinic.jpg').waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('simple-claim-form');
    await page.getByRole('button', { name: 'Additional document(s)' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Upload photo' }).click(),
    ]);
    await chooser.setFiles(photo('discharge_note.jpg'));
    await page.getByText('discharge_note.jpg').waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await confirmOnSheet();
    await eventually(
      async () => ((await claimOf(signedIn, claimId))['supporting_docs'] as Json[]).length,
      (count) => expect(count).toBe(3),
    );

    expect(consoleErrors).toEqual([]);
  });
});
