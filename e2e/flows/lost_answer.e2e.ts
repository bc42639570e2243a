// The member sends a claim whose answer is lost: the sandbox creates the claim
// and then closes the connection before answering. The request is sent again
// (by the browser, which resends a request whose reused connection closed
// without an answer, or by the app's retry) under the same Idempotency-Key, so
// the sandbox answers with the claim it made: one claim, and the member is told
// it was submitted. A repeat of the key later creates nothing either.
import { seededClaimVisitDate } from '../../sandbox/src/seed/claims_seed';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { fillMedicalClaim, idle, receiptPhoto } from '../support/claim_form_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, type Session, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'lost_answer';
const claimsPath = `${CLAIMS_SERVICE_PREFIX}/claims`;

async function memberClaims(session: Session): Promise<Json[]> {
  const query = new URLSearchParams({ sort: 'id,desc', page: '1', size: '1000', claim_type: 'ALL', panel_type: 'ALL' });
  return (await sandboxJson(`${claimsPath}?${query}`, { token: session.accessToken }))['data'] as Json[];
}

describe('a claim whose answer is lost', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('is created once, and the member is told it was submitted', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    // The dropped connection shows in the console as a failed load; every other error counts.
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      const lost = /Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED)/.test(
        message.text(),
      );
      if (message.type() === 'error' && !lost) consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    const sent: { url: URL; key: string | undefined; body: string | null }[] = [];
    const replayed: boolean[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'POST' && url.pathname === claimsPath) {
        sent.push({ url, key: request.headers()['idempotency-key'], body: request.postData() });
      }
    });
    page.on('response', (response) => {
      const request = response.request();
      if (request.method() === 'POST' && new URL(request.url()).pathname === claimsPath) {
        replayed.push(response.headers()['idempotent-replayed'] === 'true');
      }
    });
    const signedIn = await startSignedIn(page);
    const before = await memberClaims(signedIn);

    await page.goto(`${webOrigin}/claims/submit`);
    await page.getByText('Claim submission').first().waitFor({ timeout: timeouts.twentySeconds });
    await idle(page);
    await fillMedicalClaim(page, seededClaimVisitDate(50112), receiptPhoto('receipt_clinic.jpg'));
    await recorder.screen('claim-form-filled');

    // The claim's POST runs at the sandbox, then its connection closes before the answer.
    await sandboxJson('/__sandbox/faults', {
      method: 'POST',
      body: JSON.stringify({ pathPrefix: claimsPath, exactPath: true, method: 'POST', kind: 'dropAfterHandler' }),
    });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('One last step...').waitFor();
    await page.getByRole('button', { name: 'Submit claim' }).click();

    await page
      .getByText('Please note that this claim submission is not an admission of claim liability.')
      .waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('claim-submitted');
    const after = await memberClaims(signedIn);
    expect(after.length).toBe(before.length + 1);
    expect(sent.length).toBeGreaterThan(0);
    const keys = new Set(sent.map((request) => request.key));
    expect(keys.size).toBe(1);
    const [key] = [...keys];
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    // What the member was told came from the stored answer to the first sending.
    expect(replayed.at(-1)).toBe(true);

    // The same request under the same key, once more: the sandbox answers with the claim it made.
    const repeat = await sandboxJson(`${claimsPath}${sent[0]!.url.search}`, {
      method: 'POST',
      token: signedIn.accessToken,
      body: sent[0]!.body ?? '{}',
      headers: { 'idempotency-key': key! },
    });
    expect((repeat['data'] as Json)['id']).toBe(after[0]!['id']);
    expect((await memberClaims(signedIn)).length).toBe(before.length + 1);

    await page.getByRole('button', { name: 'OK' }).click();
    expect(consoleErrors).toEqual([]);
  });
});
