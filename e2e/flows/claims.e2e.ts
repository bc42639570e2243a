// The member's claims, in the browser against the sandbox: the claim list with
// current and legacy claims newest first, its search, a claim's detail,
// answering a claim pending the member with a document and a remark,
// deleting a new claim, and a legacy claim's detail.
//
// The flow starts signed in (the session planted before the app's first
// script) and opens "/claims/list" by its address.
import type { Locator, Page } from 'playwright-core';

import { CLAIMS_SEED_POLICIES } from '../../sandbox/src/seed/claims_seed';
import { demoAccountWithoutOtp, demoMainMember } from '../../sandbox/src/seed/demo_members';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { QUILLON_SERVICE_PREFIX } from '../../sandbox/src/services/quillon_service';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, type Session, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

interface ListedClaim {
  readonly code: string;
  readonly at: number;
  /** A legacy claim of status "Panel" opens nothing. */
  readonly opens: boolean;
}

/** The claims the list must show, newest submission first, as the two services answer them. */
async function expectedClaims(session: Session): Promise<ListedClaim[]> {
  const query = new URLSearchParams({
    sort: 'id,desc',
    claim_type: 'ALL',
    filter_by: 'INSURANCE_REFERENCE,CLAIMANT',
    member_id: demoMainMember.memberId,
    page: '1',
    panel_type: 'ALL',
    insurance_reference: CLAIMS_SEED_POLICIES.current.insuranceReference,
    size: '1000',
  });
  const current = (await sandboxJson(`${CLAIMS_SERVICE_PREFIX}/claims?${query}`, { token: session.accessToken }))[
    'data'
  ] as Json[];
  const legacyQuery = new URLSearchParams({
    search_text: demoMainMember.nationalId,
    page_number: '1',
    page_size: '1000',
    company_ids: '0',
    include_non_panel: 'true',
    include_panel: 'true',
  });
  const legacy = (
    await sandboxJson(`${QUILLON_SERVICE_PREFIX}/claims/v3/claim/insurer/get-list?${legacyQuery}`, {
      method: 'POST',
      token: session.accessToken,
    })
  )['data'] as Json[];
  const listed: ListedClaim[] = [
    ...current.map((claim) => ({
      code: String(claim['claim_code']),
      at: Date.parse(`${String(claim['insert_date_time'])}Z`),
      opens: true,
    })),
    ...legacy.map((claim) => ({
      code: String(claim['claim_code']),
      at: Date.parse(String(claim['submission_date'])),
      opens: claim['claim_status'] !== 'Panel',
    })),
  ];
  return listed.sort((a, b) => b.at - a.at);
}

async function claimFromSandbox(session: Session, claimId: string): Promise<Json | undefined> {
  try {
    return (await sandboxJson(`${CLAIMS_SERVICE_PREFIX}/claims/${claimId}`, { token: session.accessToken }))[
      'data'
    ] as Json;
  } catch (error) {
    if (String(error).includes('answered 404')) return undefined;
    throw error;
  }
}

const claimCards = (page: Page) => page.getByRole('button', { name: /^(CLM|LC)-/ });
/** A claim's card; its name is its text, the claim code first. */
const cardOf = (page: Page, code: string) => page.getByRole('button', { name: new RegExp(`^${code}\\b`) });

/** The codes of the cards on screen, top to bottom (the list draws only what is in view). */
async function visibleCardCodes(cards: Locator): Promise<string[]> {
  const entries = await cards.evaluateAll((elements) =>
    elements
      .map((element) => ({
        label: (element as HTMLElement).innerText.trim(),
        top: element.getBoundingClientRect().top,
      }))
      .filter((entry) => entry.top >= 0 && entry.top < window.innerHeight),
  );
  return entries.sort((a, b) => a.top - b.top).map((entry) => entry.label.split(/\s/)[0] ?? '');
}

async function search(page: Page, text: string): Promise<void> {
  const box = page.getByRole('searchbox', { name: 'Search' });
  await box.fill(text);
  await box.press('Enter');
}

describe('the member follows their claims', () => {
  const session = usePageSession();

  it('lists, searches, answers, deletes and reads claims', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'claims');
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));

    const signedIn = await startSignedIn(page);
    const listed = await expectedClaims(signedIn);
    const expected = listed.map((claim) => claim.code);

    // The claim list: current and legacy claims together, newest first.
    await page.goto(`${e2eEnvironment().webOrigin}/claims/list`);
    await page.getByText('Check claim status').first().waitFor({ timeout: timeouts.twentySeconds });
    await cardOf(page, expected[0] ?? '').waitFor();
    const shown = await visibleCardCodes(claimCards(page));
    expect(shown.length).toBeGreaterThanOrEqual(3);
    expect(shown).toEqual(expected.slice(0, shown.length));
    expect(expected.some((code) => code.startsWith('LC-'))).toBe(true);
    await flow.screen('claim-list');

    // The search narrows the list, to the legacy claims here.
    await search(page, 'lc-');
    await cardOf(page, expected.find((code) => code.startsWith('LC-')) ?? '').waitFor();
    expect((await visibleCardCodes(claimCards(page))).every((code) => code.startsWith('LC-'))).toBe(true);
    await search(page, 'Bright Smile');
    await cardOf(page, 'CLM-2025-050110').waitFor();
    expect(await visibleCardCodes(claimCards(page))).toContain('CLM-2025-050110');
    expect((await visibleCardCodes(claimCards(page))).every((code) => code.startsWith('CLM-'))).toBe(true);
    await flow.screen('claim-list-searched');

    // A claim pending the member: a document and a remark.
    await cardOf(page, 'CLM-2025-050110').click();
    await page.getByText('Update member remarks').first().waitFor();
    await flow.screen('claim-pending-member');
    // "Update" with nothing to send says so under the box and in the attachment section, and sends nothing.
    await page.getByRole('button', { name: 'Update' }).click();
    const nothingToSend = page.getByText('Please enter remarks or upload documents');
    await nothingToSend.nth(1).waitFor();
    await expect(nothingToSend.count()).resolves.toBe(2);
    await flow.screen('claim-answer-missing');
    await page.getByRole('button', { name: 'Additional document(s)' }).click();
    await page.getByRole('button', { name: 'PDF document' }).waitFor();
    await flow.screen('attachment-picker');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'PDF document' }).click(),
    ]);
    await chooser.setFiles({
      name: 'tax_invoice.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% Bright Smile Dental Studio, itemised tax invoice\n%%EOF\n'),
    });
    await page.getByText('tax_invoice.pdf').waitFor();
    const remark = 'The itemised tax invoice from the clinic is attached.';
    await page.getByRole('textbox', { name: 'Update member remarks' }).fill(remark);
    await flow.screen('claim-answer-filled');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Processing').first().waitFor();
    // The detail goes back to its top, where the new status shows under the app bar.
    const status = await page.getByText('Processing', { exact: true }).first().elementHandle();
    await page.waitForFunction((chip) => (chip?.getBoundingClientRect().top ?? 0) >= 80, status);
    await flow.screen('claim-answered');

    const answered = await claimFromSandbox(signedIn, '50110');
    const documents = (answered?.['supporting_docs'] as Json[]).filter(
      (doc) => doc['original_file_name'] === 'tax_invoice.pdf',
    );
    const remarks = (answered?.['claim_remarks'] as Json[]).filter((entry) => entry['remarks'] === remark);
    expect([documents.length, remarks.length]).toEqual([1, 1]);

    // Back on the list, the claim shows its new status.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^CLM-2025-050110\b.*Processing$/ }).waitFor();

    // A new claim is deleted.
    await search(page, 'CLM-2025-050112');
    await cardOf(page, 'CLM-2025-050112').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Are you sure you want to delete?').waitFor();
    await flow.screen('claim-delete-confirmation');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Check claim status').first().waitFor();
    await page.getByText('There is no submitted claim').waitFor();
    expect(await claimFromSandbox(signedIn, '50112')).toBeUndefined();
    await flow.screen('claim-list-after-delete');

    // A legacy claim opens read only, with its documents and the hotline.
    const legacyCode = listed.find((claim) => claim.code.startsWith('LC-') && claim.opens)?.code ?? '';
    await search(page, legacyCode);
    await cardOf(page, legacyCode).click();
    await page.getByText('Need assistance?').waitFor();
    expect(await page.getByRole('button', { name: 'Update' }).count()).toBe(0);
    await flow.screen('legacy-claim');

    flow.expectCleanConsole();
    const secrets = [
      signedIn.accessToken,
      signedIn.refreshToken,
      demoAccountWithoutOtp.password,
      demoMainMember.nationalId,
    ];
    expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  }, 180_000);
});
