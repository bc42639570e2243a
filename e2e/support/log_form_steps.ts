// Steps of the LOG form ("/request-log/form") that a member takes, for the
// flows that request letters of guarantee.
import type { Page } from 'playwright-core';

import { CLAIMS_SEED_POLICIES } from '../../sandbox/src/seed/claims_seed';
import { demoMainMember } from '../../sandbox/src/seed/demo_members';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { enterDate } from './date_dialog';
import { type Json, sandboxJson, type Session } from './signed_in_session';
import { timeouts } from './timeouts';

/** Where the app posts a LOG request. */
export const logRequestPath = `${CLAIMS_SERVICE_PREFIX}/request-log`;

/** The member's LOG requests as the sandbox holds them, newest first. */
export async function memberLOGs(session: Session): Promise<Json[]> {
  const query = new URLSearchParams({
    page: '1',
    size: '100',
    sort: 'request_LOG_No,desc',
    member_id: demoMainMember.memberId,
    source_system: 'MOBILE',
    search_text: '',
    insurance_reference: CLAIMS_SEED_POLICIES.current.insuranceReference,
  });
  return (await sandboxJson(`${logRequestPath}?${query.toString()}`, { token: session.accessToken }))['data'] as Json[];
}

/** A small PDF the sandbox stores as it is. */
export function pdf(name: string) {
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) };
}

/** The day `days` from today, as the browser's date dialog takes it. */
export function isoDayFromToday(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export async function pickPeriodDate(page: Page, field: 'From' | 'To', isoDay: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await enterDate(page, isoDay);
}

export async function attachPdf(page: Page, file: ReturnType<typeof pdf>): Promise<void> {
  await page.getByRole('button', { name: /Additional document\(s\)/ }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'PDF document' }).click(),
  ]);
  await chooser.setFiles(file);
  await page.getByText(file.name).waitFor();
}

/** Draws two strokes on the signature pad with the mouse. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByLabel('Signature pad, draw your signature here');
  const box = await pad.boundingBox();
  if (box === null) throw new Error('the signature pad is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20 + step * 15, y + (step % 2 ? -18 : 18));
  await page.mouse.up();
  await page.mouse.move(box.x + 60, y + 25);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, y + 25, { steps: 8 });
  await page.mouse.up();
}

/** Signs in the sheet: two strokes, then "Use signature"; the form then shows it. */
export async function sign(page: Page, beforeUse?: () => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'Add your signature' }).click();
  await page.getByRole('tab', { name: 'Draw' }).waitFor();
  await drawSignature(page);
  await beforeUse?.();
  await page.getByRole('button', { name: 'Use signature' }).click();
  await page.getByRole('button', { name: 'Remove signature' }).waitFor({ timeout: timeouts.tenSeconds });
}

/** The stay, the requestor and the medical texts, and the consent; the hospital and documents are the caller's. */
export async function fillRequestor(page: Page): Promise<void> {
  await pickPeriodDate(page, 'From', isoDayFromToday(10));
  await pickPeriodDate(page, 'To', isoDayFromToday(12));
  await page.getByRole('textbox', { name: 'Phone number' }).fill('91234567');
  await page.getByRole('textbox', { name: 'Requestor email' }).fill('marcus.lim@example.com');
  await page.getByRole('textbox', { name: 'Diagnosis' }).fill('Acute appendicitis');
  await page.getByRole('textbox', { name: 'Treatment' }).fill('Laparoscopic appendectomy');
}
