// Steps of the claim form ("/claims/submit") for flows that send a claim with two recognised receipts
// and follow what happens to it: the form filled, the bank-detail review sheet confirmed, the page's
// console watched, and the member's claims read from the sandbox.
import type { Page } from 'playwright-core';

import { seededClaimVisitDate } from '../../sandbox/src/seed/claims_seed';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { idle, receiptPhoto } from './claim_form_steps';
import { enterDate } from './date_dialog';
import { e2eEnvironment } from './environment';
import { allowedConsoleWarnings } from './flow_recorder';
import { type Json, sandboxJson, type Session } from './signed_in_session';
import { timeouts } from './timeouts';

export async function memberClaims(session: Session): Promise<Json[]> {
  const query = new URLSearchParams({ sort: 'id,desc', page: '1', size: '1000', claim_type: 'ALL', panel_type: 'ALL' });
  return (await sandboxJson(`${CLAIMS_SERVICE_PREFIX}/claims?${query}`, { token: session.accessToken }))[
    'data'
  ] as Json[];
}

export async function claimOf(session: Session, id: string): Promise<Json> {
  return (await sandboxJson(`${CLAIMS_SERVICE_PREFIX}/claims/${id}`, { token: session.accessToken }))['data'] as Json;
}

/** Attaches a photo from a checklist entry of the document step; recognition reads it and the member confirms. */
export async function attachReceipt(
  page: Page,
  entry: string,
  file: ReturnType<typeof receiptPhoto>,
  firstTime: boolean,
) {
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

export type Shot = (name: string) => Promise<void>;

/** Screens a road does not record. */
export const noShot: Shot = async () => {};

/**
 * Collects the page's console errors and uncaught errors; a logged secret counts as one. The 500s the
 * sandbox is told to answer show in the console as failed loads; every other error counts.
 */
export function watchConsole(page: Page): string[] {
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
export async function confirmOnSheet(page: Page): Promise<void> {
  await page.getByText('One last step...').waitFor();
  await page.getByRole('button', { name: 'Submit claim' }).click();
}

/**
 * Opens the claim form and fills it: a medical visit, two receipts that recognition reads (the lower form
 * opens filled from the first), a panel clinic and a diagnosis from their searches, the reason, and "not for
 * another party". The form is left ready for "Submit".
 */
export async function fillClaimForm(page: Page, shot: Shot): Promise<void> {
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
  await attachReceipt(page, 'Receipt', receiptPhoto('receipt_clinic.jpg'), true);
  await shot('document-scanned');
  // The dialog's text keeps the dialog's inset from its sides, as its header does.
  const dialog = await page.getByRole('dialog', { name: 'Document scanned' }).boundingBox();
  const scanned = await page.getByText('Your document has been successfully scanned.').boundingBox();
  const heading = await page.getByRole('heading', { name: 'Document scanned' }).boundingBox();
  expect(scanned!.x - dialog!.x).toBeGreaterThanOrEqual(heading!.x - dialog!.x - 1);
  expect(dialog!.x + dialog!.width - (scanned!.x + scanned!.width)).toBeGreaterThanOrEqual(heading!.x - dialog!.x - 1);
  await page.getByRole('button', { name: 'Confirm upload' }).click();
  await page.getByText('receipt_clinic.jpg').waitFor();
  await attachReceipt(page, 'Polyclinic medical bill', receiptPhoto('receipt_pharmacy.jpg'), false);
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

export const submitButton = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
export const submittedNotice = 'Please note that this claim submission is not an admission of claim liability.';

/** A claim of the member's with the two receipts, sent through the form; its id. */
export async function sendClaimWithTwoReceipts(page: Page, signedIn: Session): Promise<string> {
  await fillClaimForm(page, noShot);
  await submitButton(page).click();
  await confirmOnSheet(page);
  await page.getByText(submittedNotice).waitFor({ timeout: timeouts.thirtySeconds });
  await page.getByRole('button', { name: 'OK' }).click();
  return String((await memberClaims(signedIn))[0]!['id']);
}
