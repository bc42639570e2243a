// Steps of the claim form ("/claims/submit") that a member takes to send a
// medical claim with one recognised receipt, for flows that need a claim sent
// through the whole form.
import type { Page } from 'playwright-core';

import { enterDate } from './date_dialog';
import { timeouts } from './timeouts';

/** A small JPEG-looking file: the sandbox stores the bytes and reads any photo as a receipt. */
export function receiptPhoto(name: string) {
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(`\xFF\xD8\xFF\xE0 ${name} receipt photo \xFF\xD9`) };
}

/** Waits until the page's loading cover is gone. */
export async function idle(page: Page): Promise<void> {
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
}

async function pickDate(page: Page, field: string, isoDay: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field} `) }).click();
  await enterDate(page, isoDay);
}

/** Opens "Submit Claim" from home and waits until the form has loaded. */
export async function openClaimFormFromHome(page: Page, webOrigin: string): Promise<void> {
  await page.goto(`${webOrigin}/home`);
  await page.getByRole('button', { name: /^Submit Claim/ }).click({ timeout: timeouts.thirtySeconds });
  await page.getByText('Claim submission').first().waitFor({ timeout: timeouts.twentySeconds });
  await idle(page);
}

/**
 * Answers the upper part of the open claim form: a medical visit on `visitDay` (going on past the
 * warning of a claim on the same day) and whether it was a hospital stay. The document step follows.
 */
export async function answerMedicalVisit(
  page: Page,
  visitDay: string,
  { hospitalStay }: { readonly hospitalStay: boolean },
): Promise<void> {
  await pickDate(page, 'Date of visit', visitDay);
  const sameDay = page.getByText('There are claim(s) existing for this visit date');
  const benefit = page.getByRole('button', { name: 'Select benefit type Select' });
  // A plan with medical benefits only has the type chosen already, and asks about a hospital stay at once.
  const hospitalQuestion = page.getByRole('button', { name: /^Is this claim related to any hospital admission/ });
  await Promise.race([
    sameDay.waitFor(),
    page.getByRole('button', { name: 'Select benefit type Select', disabled: false }).waitFor(),
    hospitalQuestion.waitFor(),
  ]);
  if (await sameDay.isVisible()) await page.getByRole('button', { name: 'Yes' }).click();
  await idle(page);
  if (await benefit.isVisible()) {
    await benefit.click();
    await page.getByRole('radio', { name: 'Medical' }).click();
  }
  await hospitalQuestion.click();
  await page.getByRole('radio', { name: hospitalStay ? 'Yes' : 'No' }).click();
}

/**
 * Fills the open claim form: a medical visit on `visitDay`, one receipt that
 * recognition reads, a panel clinic and a diagnosis from their searches, and
 * "not for another party". The form is left ready for "Submit".
 */
export async function fillMedicalClaim(page: Page, visitDay: string, receipt: ReturnType<typeof receiptPhoto>) {
  await answerMedicalVisit(page, visitDay, { hospitalStay: false });

  await page.getByRole('button', { name: 'Attach Receipt' }).click();
  await page.getByRole('button', { name: 'Upload document' }).click();
  await page.getByRole('button', { name: 'Upload photo' }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'I agree' }).click(),
  ]);
  await chooser.setFiles(receipt);
  await page.getByText('Document scanned').waitFor();
  await page.getByRole('button', { name: 'Confirm upload' }).click();
  await page.getByText(receipt.name).waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('textbox', { name: 'Incurred amount' }).waitFor();
  const clinic = page.getByRole('textbox', { name: 'Hospital / clinic name' });
  await clinic.fill('');
  await clinic.pressSequentially('Tampines');
  await page.getByRole('button', { name: 'Greenleaf Family Clinic (Tampines)' }).click();
  await page.getByRole('textbox', { name: 'Diagnosis description' }).pressSequentially('pharyngitis');
  await page.getByRole('button', { name: 'Acute pharyngitis, unspecified' }).click();
  await page.getByRole('button', { name: /^Reason for submitting claim/ }).click();
  await page.getByRole('radio', { name: 'I was overseas' }).click();
  await page.getByRole('radio', { name: 'No' }).click();
}
