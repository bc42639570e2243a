// A LOG request whose document upload fails at the storage in the browser
// against the sandbox: the member is told which document is missing and
// nothing is posted; pressing "Submit" again uploads what is still missing
// and posts the request once, with both documents.
import { STORAGE_PREFIX } from '../../sandbox/src/services/claims_store';
import { idle } from '../support/claim_form_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { attachPdf, fillRequestor, logRequestPath, memberLOGs, pdf, sign } from '../support/log_form_steps';
import { usePageSession } from '../support/page_session';
import { timeouts } from '../support/timeouts';
import { type Json, sandboxJson, startSignedIn } from '../support/signed_in_session';

const flow = 'log_request_retry';

describe('a LOG request whose document upload fails', () => {
  const session = usePageSession();

  it('posts nothing until every document is stored, then posts once', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const posted: Json[] = [];
    const stored: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'POST' && url.pathname === logRequestPath) posted.push(request.postDataJSON() as Json);
      if (request.method() === 'PUT' && url.pathname.startsWith(STORAGE_PREFIX)) stored.push(url.pathname);
    });
    const signedIn = await startSignedIn(page);
    const before = await memberLOGs(signedIn);
    await page.goto(`${e2eEnvironment().webOrigin}/request-log/form`);
    await page.getByText(/^Member NRIC\/FIN No\./).waitFor({ timeout: timeouts.thirtySeconds });
    await idle(page);

    const hospital = page.getByRole('textbox', { name: 'Hospital' });
    await hospital.pressSequentially('Tampines');
    await page
      .getByRole('button', { name: /Tampines/ })
      .first()
      .click();
    await fillRequestor(page);
    await attachPdf(page, pdf('referral_letter.pdf'));
    await attachPdf(page, pdf('specialist_memo.pdf'));
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await sign(page);

    // The storage refuses the first document once.
    await sandboxJson('/__sandbox/faults', {
      method: 'POST',
      body: JSON.stringify({ kind: 'status', status: 500, method: 'PUT', pathPrefix: STORAGE_PREFIX, times: 1 }),
    });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page
      .getByText(/These documents could not be uploaded: referral_letter\.pdf/)
      .waitFor({ timeout: timeouts.thirtySeconds });
    await recorder.screen('log_upload_failed');
    expect(posted).toEqual([]);
    // The failure is a toast that leaves by itself after a few seconds; wait for it to go rather than race its
    // close button (the screenshot and the accessibility check above may outlast it on a busy machine).
    await page
      .getByText(/These documents could not be uploaded/)
      .waitFor({ state: 'hidden', timeout: timeouts.tenSeconds });

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page
      .getByRole('dialog')
      .getByText(/Your LOG No: RL-\d{6}$/)
      .waitFor({ timeout: timeouts.thirtySeconds });
    await recorder.screen('log_submitted_after_retry');

    expect(posted).toHaveLength(1);
    const after = await memberLOGs(signedIn);
    expect(after).toHaveLength(before.length + 1);
    expect((after[0]?.['supporting_docs'] as Json[]).map((doc) => doc['original_file_name'])).toEqual([
      'referral_letter.pdf',
      'specialist_memo.pdf',
    ]);

    // The browser's line for the injected 500 and the app's own for the upload it failed.
    recorder.expectCleanConsole({ expected: [/status of 500/, /^💢 Uploading \S+ failed: .*HTTP 500 for PUT /] });
  });
});
