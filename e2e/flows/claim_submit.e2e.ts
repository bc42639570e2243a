// The member submits a claim in the browser against the sandbox, one road a
// test: the claim form from the date of visit to the two receipts that
// recognition reads, the clinic and diagnosis searches, the bank-detail review
// sheet and the success dialog, after which the claim heads the claim list
// with its two documents stored; the sandbox failing the upload links, then a
// file upload, then the submission itself, each shown, nothing sent twice and
// the retry sending once; a sent claim edited and sent again; and a sent
// claim's documents sent alone on the attachments-only form. Each test signs
// in afresh and sends the claim it needs through the form.
import type { Page } from 'playwright-core';

import { seededClaimVisitDate } from '../../sandbox/src/seed/claims_seed';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { STORAGE_PREFIX } from '../../sandbox/src/services/claims_store';
import { idle, receiptPhoto } from '../support/claim_form_steps';
import { enterDate } from '../support/date_dialog';
import { e2eEnvironment } from '../support/environment';
import { allowedConsoleWarnings, recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, type Session, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'claim_submit';

const photo = receiptPhoto;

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
  const until = Date.now() + timeouts.tenSeconds;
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

type Shot = (name: string) => Promise<void>;

/** Screens a road does not record. */
const noShot: Shot = async () => {};

/**
 * Collects the page's console errors and uncaught errors; a logged secret counts as one. The 500s the
 * sandbox is told to answer show in the console as failed loads; every other error counts.
 */
function watchConsole(page: Page): string[] {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // The browser's line for an injected 500, and the app's own line for the upload it failed.
    const injected =
      text.startsWith('Failed to load resource: the server responded with a status of 500') ||
      /^💢 Uploading \S+ failed: .*HTTP 500 for PUT /.test(text);
    if (message.type() === 'error' && !injected) consoleErrors.push(text);
    const allowed = allowedConsoleWarnings.some(({ pattern }) => pattern.test(text));
    if (message.type() === 'warning' && !allowed) consoleErrors.push(`warning: ${text}`);
    if (/Bearer\s+\S+|password["']?\s*[:=]/i.test(message.text())) consoleErrors.push('a secret was logged');
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  return consoleErrors;
}

/** The bank-detail review sheet, confirmed. */
async function confirmOnSheet(page: Page): Promise<void> {
  await page.getByText('One last step...').waitFor();
  await page.getByRole('button', { name: 'Submit claim' }).click();
}

/**
 * Opens the claim form and fills it: a medical visit, two receipts that recognition reads (the lower form
 * opens filled from the first), a panel clinic and a diagnosis from their searches, the reason, and "not for
 * another party". The form is left ready for "Submit".
 */
async function fillClaimForm(page: Page, shot: Shot): Promise<void> {
  await page.goto(`${e2eEnvironment().webOrigin}/claims/submit`);
  await page.getByText('Claim submission').first().waitFor({ timeout: timeouts.twentySeconds });
  await idle(page);
  await shot('claim-form');

  // Upper form: date of visit, medical, not a hospital stay.
  await page.getByRole('button', { name: /^Date of visit / }).click();
  await page.getByRole('dialog', { name: 'Select date' }).waitFor();
  await shot('date-of-visit-dialog');
  await enterDate(page, seededClaimVisitDate(50112));
  const sameDay = page.getByText('There are claim(s) existing for this visit date');
  const benefit = page.getByRole('button', { name: 'Select benefit type Select' });
  await Promise.race([
    sameDay.waitFor(),
    page.getByRole('button', { name: 'Select benefit type Select', disabled: false }).waitFor(),
  ]);
  if (await sameDay.isVisible()) await page.getByRole('button', { name: 'Yes' }).click();
  await idle(page);
  await benefit.click();
  await page.getByRole('radio', { name: 'Medical' }).click();
  await page.getByRole('button', { name: /^Is this claim related to any hospital admission/ }).click();
  await page.getByRole('radio', { name: 'No' }).click();

  // The document step: two receipts, each recognised.
  await page.getByRole('button', { name: 'Attach Receipt' }).waitFor();
  await shot('document-step');
  await attachReceipt(page, 'Receipt', photo('receipt_clinic.jpg'), true);
  await shot('document-scanned');
  // The dialog's text keeps the dialog's inset from its sides, as its header does.
  const dialog = await page.getByRole('dialog', { name: 'Document scanned' }).boundingBox();
  const scanned = await page.getByText('Your document has been successfully scanned.').boundingBox();
  const heading = await page.getByRole('heading', { name: 'Document scanned' }).boundingBox();
  expect(scanned!.x - dialog!.x).toBeGreaterThanOrEqual(heading!.x - dialog!.x - 1);
  expect(dialog!.x + dialog!.width - (scanned!.x + scanned!.width)).toBeGreaterThanOrEqual(heading!.x - dialog!.x - 1);
  await page.getByRole('button', { name: 'Confirm upload' }).click();
  await page.getByText('receipt_clinic.jpg').waitFor();
  await attachReceipt(page, 'Polyclinic medical bill', photo('receipt_pharmacy.jpg'), false);
  await page.getByRole('button', { name: 'Confirm upload' }).click();
  await page.getByText('receipt_pharmacy.jpg').waitFor();
  await shot('documents-attached');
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
  await shot('claim-form-lower-top');
  await page.getByRole('radio', { name: 'No' }).click();
  await shot('claim-form-filled');
}

const submitButton = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
const submittedNotice = 'Please note that this claim submission is not an admission of claim liability.';

/** A claim of the member's with the two receipts, sent through the form; its id. */
async function sendClaimWithTwoReceipts(page: Page, signedIn: Session): Promise<string> {
  await fillClaimForm(page, noShot);
  await submitButton(page).click();
  await confirmOnSheet(page);
  await page.getByText(submittedNotice).waitFor({ timeout: timeouts.thirtySeconds });
  await page.getByRole('button', { name: 'OK' }).click();
  return String((await memberClaims(signedIn))[0]!['id']);
}

describe('claim submission', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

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

  it('edits a sent claim and sends it again', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const consoleErrors = watchConsole(page);
    const signedIn = await startSignedIn(page);
    const claimId = await sendClaimWithTwoReceipts(page, signedIn);

    await page.goto(`${webOrigin}/claims/edit?claimId=${claimId}`);
    await page.getByText('Edit claim').first().waitFor({ timeout: timeouts.twentySeconds });
    const remarks = page.getByRole('textbox', { name: 'Member remarks' });
    await remarks.waitFor();
    await remarks.fill('Two receipts: the clinic and the pharmacy.');
    await recorder.screen('edit-claim');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await confirmOnSheet(page);
    await eventually(
      async () => ((await claimOf(signedIn, claimId))['claim_remarks'] as Json[]).map((remark) => remark['remarks']),
      (remarksSent) => expect(remarksSent).toContain('Two receipts: the clinic and the pharmacy.'),
    );

    expect(consoleErrors).toEqual([]);
  });

  it("sends a third document alone on a sent claim's attachments-only form", async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const consoleErrors = watchConsole(page);
    const signedIn = await startSignedIn(page);
    const claimId = await sendClaimWithTwoReceipts(page, signedIn);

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
    await confirmOnSheet(page);
    await eventually(
      async () => ((await claimOf(signedIn, claimId))['supporting_docs'] as Json[]).length,
      (count) => expect(count).toBe(3),
    );

    expect(consoleErrors).toEqual([]);
  });
});
