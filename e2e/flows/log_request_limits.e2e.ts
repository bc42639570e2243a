// The LOG form's texts in the browser against the sandbox: a long paste into
// each field is cut at once at that field's length (the treatment at its
// counter's 500), and what is sent is never longer; a request the service
// refuses as too large reads as a sentence the member understands.
import type { Page } from 'playwright-core';

import { idle } from '../support/claim_form_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { logRequestPath, pickPeriodDate, isoDayFromToday, sign } from '../support/log_form_steps';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'log_request_limits';

/** Two megabytes of text, as a member might paste from a document. */
const twoMegabytes = 'Laparoscopic appendectomy, day 1 '.repeat(64 * 1024).slice(0, 2 * 1024 * 1024);

/** The typed fields of the form (an overseas hospital), each with what it keeps of a paste. */
const fields: readonly { readonly name: string; readonly pasted: string; readonly kept: number }[] = [
  { name: 'Hospital', pasted: twoMegabytes, kept: 200 },
  { name: 'City', pasted: twoMegabytes, kept: 100 },
  // Digits only, and no more than 13 after "+65" (15 in all).
  { name: 'Phone number', pasted: '9123 4567 '.repeat(200 * 1024), kept: 13 },
  { name: 'Requestor email', pasted: twoMegabytes, kept: 254 },
  { name: 'Diagnosis', pasted: twoMegabytes, kept: 500 },
  { name: 'Treatment', pasted: twoMegabytes, kept: 500 },
];

async function openForm(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.goto(`${e2eEnvironment().webOrigin}/request-log/form`);
  await page.getByText(/^Member NRIC\/FIN No\./).waitFor({ timeout: timeouts.thirtySeconds });
  await idle(page);
}

/** Pastes into the field: the text arrives in one piece, as from the clipboard. */
async function paste(page: Page, field: string, text: string): Promise<void> {
  await page.getByRole('textbox', { name: field, exact: true }).click();
  await page.keyboard.insertText(text);
}

const valueOf = (page: Page, field: string) => page.getByRole('textbox', { name: field, exact: true }).inputValue();

describe('the LOG form takes no text longer than its fields', () => {
  const session = usePageSession();

  it('cuts a long paste at each field’s length at once and sends nothing longer', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const posted: Json[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === logRequestPath) {
        posted.push(request.postDataJSON() as Json);
      }
    });
    await openForm(page);

    await page.getByRole('button', { name: /^Country\/Region/ }).click();
    await page.getByRole('searchbox').fill('malay');
    await page.getByRole('button', { name: /^Malaysia/ }).click();
    await page.getByRole('button', { name: 'Country/Region, Malaysia' }).waitFor();

    for (const { name, pasted } of fields) await paste(page, name, pasted);
    const kept: Record<string, string> = Object.fromEntries(
      await Promise.all(fields.map(async ({ name }) => [name, await valueOf(page, name)] as const)),
    );
    expect(Object.fromEntries(Object.entries(kept).map(([name, value]) => [name, value.length]))).toEqual(
      Object.fromEntries(fields.map(({ name, kept: length }) => [name, length])),
    );
    expect(kept['Phone number']).toBe('9123456791234');
    expect(kept['Treatment']).toBe(twoMegabytes.slice(0, 500));
    // The counter shows what the field holds, never past its end.
    await page.getByText('500/500').first().waitFor();
    expect(await page.getByText(/^\d+\/500$/).allTextContents()).toEqual(['500/500', '500/500']);
    await recorder.screen('log_form_long_paste');

    // A cut e-mail address is no address: the form says so and sends nothing.
    await pickPeriodDate(page, 'From', isoDayFromToday(10));
    await pickPeriodDate(page, 'To', isoDayFromToday(12));
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await sign(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Please enter valid email address', { exact: true }).waitFor();
    expect(posted).toEqual([]);

    await page.getByRole('textbox', { name: 'Requestor email', exact: true }).fill('marcus.lim@example.com');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page
      .getByRole('dialog')
      .getByText(/Your LOG No: RL-\d{6}$/)
      .waitFor({ timeout: timeouts.thirtySeconds });
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      provider_company_name: kept['Hospital'],
      city: kept['City'],
      phone_number: '9123456791234',
      email: 'marcus.lim@example.com',
      medical_conditions: kept['Diagnosis'],
      treatment_details: kept['Treatment'],
    });

    recorder.expectCleanConsole();
  });

  it('tells the member in plain words when the service refuses a request as too large', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    await openForm(page);
    await page.getByRole('button', { name: /^Country\/Region/ }).click();
    await page.getByRole('searchbox').fill('malay');
    await page.getByRole('button', { name: /^Malaysia/ }).click();
    await page.getByRole('textbox', { name: 'Hospital', exact: true }).fill('Klinik Pakar Johor');
    await pickPeriodDate(page, 'From', isoDayFromToday(10));
    await pickPeriodDate(page, 'To', isoDayFromToday(12));
    await page.getByRole('textbox', { name: 'Phone number', exact: true }).fill('91234567');
    await page.getByRole('textbox', { name: 'Requestor email', exact: true }).fill('marcus.lim@example.com');
    await page.getByRole('textbox', { name: 'Diagnosis', exact: true }).fill('Acute appendicitis');
    await page.getByRole('textbox', { name: 'Treatment', exact: true }).fill('Laparoscopic appendectomy');
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await sign(page);

    // The answer the service's framework gives a body over its limit.
    await sandboxJson('/__sandbox/faults', {
      method: 'POST',
      body: JSON.stringify({
        kind: 'status',
        status: 413,
        method: 'POST',
        pathPrefix: logRequestPath,
        times: 1,
        body: {
          statusCode: 413,
          code: 'FST_ERR_CTP_BODY_TOO_LARGE',
          error: 'Payload Too Large',
          message: 'Request body is too large',
        },
      }),
    });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page
      .getByText(
        'This request is too large to send. Please shorten what you have entered or attach smaller files, then try again.',
      )
      .waitFor({ timeout: timeouts.thirtySeconds });
    expect(await page.getByText('Request body is too large').count()).toBe(0);
    await recorder.screen('log_request_too_large');

    recorder.expectCleanConsole({ expected: [/status of 413/] });
  });
});
