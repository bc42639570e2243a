// A member requests a letter of guarantee in the browser against the sandbox:
// from the LOG list's button to the form, a hospital from the directory, both
// dates, phone, e-mail, diagnosis, treatment, two documents, "I agree" and a
// signature drawn with the mouse; "Submit" leads to the dialog with the LOG
// number, the feedback screen and the list with the new LOG on top. The
// sandbox holds the request once, with both documents and the signature.
import { idle } from '../support/claim_form_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import {
  attachPdf,
  fillRequestor,
  isoDayFromToday,
  logRequestPath,
  memberLOGs,
  pdf,
  sign,
} from '../support/log_form_steps';
import { usePageSession } from '../support/page_session';
import { type Json, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'log_request';

describe('the member requests a letter of guarantee', () => {
  const session = usePageSession();

  it('fills the form, signs, submits once and finds the new LOG on top of the list', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const posted: { key: string | undefined; body: Json }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === logRequestPath) {
        posted.push({ key: request.headers()['idempotency-key'], body: request.postDataJSON() as Json });
      }
    });
    const signedIn = await startSignedIn(page);
    const before = await memberLOGs(signedIn);

    await page.goto(`${e2eEnvironment().webOrigin}/request-log/list`);
    await page
      .getByText(String(before[0]?.['request_log_no']), { exact: true })
      .waitFor({ timeout: timeouts.thirtySeconds });
    await page.getByRole('button', { name: 'Request a new LOG' }).click();
    await page.waitForURL('**/request-log/form', { timeout: timeouts.fifteenSeconds });
    await page.getByText(/^Member NRIC\/FIN No\. and Policy No\./).waitFor({ timeout: timeouts.twentySeconds });
    await idle(page);
    await page.getByText(/For urgent admission, please call us at \+65 6100 2000/).waitFor();
    await recorder.screen('log_form');

    // The hospital from the directory, the stay, and how to reach the requestor.
    const hospital = page.getByRole('textbox', { name: 'Hospital' });
    await hospital.pressSequentially('Tampines');
    const option = page.getByRole('button', { name: /Tampines/ }).first();
    const hospitalName = (await option.innerText()).trim();
    await option.click();
    await fillRequestor(page);
    await attachPdf(page, pdf('referral_letter.pdf'));
    await attachPdf(page, pdf('specialist_memo.pdf'));
    await page.getByRole('checkbox', { name: 'I agree' }).click();

    // The signature: two strokes on the pad, then "Use signature".
    await sign(page, () => recorder.screen('signature_sheet'));
    await recorder.screen('log_form_filled');

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(/Your LOG No: RL-\d{6}$/).waitFor({ timeout: timeouts.thirtySeconds });
    await recorder.screen('log_submitted');
    const logNo = /Your LOG No: (RL-\d{6})$/.exec(await dialog.getByText(/Your LOG No:/).innerText())?.[1];
    await dialog.getByRole('button', { name: 'OK' }).click();

    // The feedback screen, then the list with the new LOG first.
    await page
      .getByRole('heading', { name: 'How was your experience submitting LOG?' })
      .waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('log_feedback');
    const reloaded = page.waitForResponse(
      (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === logRequestPath,
      { timeout: timeouts.twentySeconds },
    );
    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL('**/request-log/list', { timeout: timeouts.fifteenSeconds });
    await reloaded;
    const newCard = page.getByText(logNo!, { exact: true }).filter({ visible: true });
    await newCard.waitFor({ timeout: timeouts.twentySeconds });
    // On top, in sight: the list starts over at its top.
    const newTop = (await newCard.boundingBox())!.y;
    const previousTop = (await page
      .getByText(String(before[0]?.['request_log_no']), { exact: true })
      .filter({ visible: true })
      .boundingBox())!.y;
    expect(newTop).toBeGreaterThan(0);
    expect(newTop).toBeLessThan(previousTop);
    await recorder.screen('log_list_with_new');

    // The sandbox holds it once, with both documents and the signature, its keys in order.
    expect(posted).toHaveLength(1);
    expect(posted[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(Object.keys(posted[0]!.body)).toEqual([
      'email',
      'employment_less_than_one_year',
      'admission_date',
      'member_id',
      'medical_conditions',
      'policy_id',
      'provider_company_name',
      'log_type',
      'country_code',
      'provider_company_id',
      'member_nric',
      'patient_name',
      'phone_number',
      'discharge_date',
      'member_name',
      'supporting_docs',
      'treatment_details',
      'insurance_reference',
      'claimant_id',
      'claimant_name',
      'claimant_nric',
      'member_type',
      'company_id',
      'country',
      'city',
      'company_name',
      'member_signature_uuid',
    ]);
    expect(posted[0]?.body).toMatchObject({
      provider_company_name: hospitalName,
      log_type: 'PRE_CERT',
      country_code: '+65',
      country: 'SG',
      admission_date: `${isoDayFromToday(10)}T00:00:00`,
    });
    const after = await memberLOGs(signedIn);
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({ request_log_no: logNo });
    expect((after[0]?.['supporting_docs'] as Json[]).map((doc) => doc['original_file_name'])).toEqual([
      'referral_letter.pdf',
      'specialist_memo.pdf',
    ]);
    expect(after[0]?.['member_signature_uuid']).toEqual(expect.any(String));

    recorder.expectCleanConsole();
  });
});
