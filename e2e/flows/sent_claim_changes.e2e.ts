// A claim the member sent through the form (two recognised receipts, see
// claim_submit.e2e.ts), then edited and sent again; and a sent claim's
// documents sent alone on the attachments-only form. Each test signs in
// afresh and sends the claim it needs through the form.
import { receiptPhoto } from '../support/claim_form_steps';
import { claimOf, confirmOnSheet, sendClaimWithTwoReceipts, watchConsole } from '../support/claim_submit_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { type Json, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

/**
 * Each test takes the id of the claim it has just sent, opens a form for it by address, and judges
 * the outcome by what the sandbox holds for that claim. Those reads go through eventually, since
 * the service may hold the change a moment after the sheet is confirmed. Console errors are
 * gathered along the way and must be none at the end.
 */
const flow = 'sent_claim_changes';

/** Asks until the answer passes the check, for at most ten seconds. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => void): Promise<void> {
  // The limit is looked at only after a failed check, so the check runs at least once, and a slow
  // read can carry the wait past the limit.
  const until = Date.now() + timeouts.tenSeconds;
  for (;;) {
    // Stands outside the try: an error while reading ends the wait at once, and only a failed
    // check is tried again.
    const value = await read();
    try {
      check(value);
      return;
    } catch (error) {
      // Throws the last check's own error, so the test reports the expected and actual values
      // instead of a bare timeout.
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

describe('a sent claim', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('edits a sent claim and sends it again', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    // Set up before the sign-in, because a console listener hears only what is written after it is
    // attached.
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
    // The list may hold other remarks too, so the check asks only that the new one is among them.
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
    // The wait for the chooser starts before the click; started afterwards, it could miss the
    // event and hang until its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Upload photo' }).click(),
    ]);
    await chooser.setFiles(receiptPhoto('discharge_note.jpg'));
    await page.getByText('discharge_note.jpg').waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await confirmOnSheet(page);
    // Two receipts and the new document make 3. The match is exact, so a document stored twice
    // would give 4 and fail.
    await eventually(
      async () => ((await claimOf(signedIn, claimId))['supporting_docs'] as Json[]).length,
      (count) => expect(count).toBe(3),
    );

    expect(consoleErrors).toEqual([]);
  });
});
