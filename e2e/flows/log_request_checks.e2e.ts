// The LOG form's checks and its other roads in the browser against the
// sandbox: "Submit" on the untouched form shows every message and scrolls to
// the first in screen order (the hospital) with nothing sent; an overseas
// hospital is typed and sent without a directory id; the template card saves
// the blank form under its time-stamped name.
import type { Page } from 'playwright-core';

import { idle } from '../support/claim_form_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { fillRequestor, logRequestPath, memberLOGs, sign } from '../support/log_form_steps';
import { usePageSession } from '../support/page_session';
import { type Json, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'log_request_checks';

describe('the LOG form checks what the member entered', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('shows every message on an untouched form and scrolls to the hospital, sending nothing', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const posted: string[] = [];
    // Listening starts before sign-in and navigation, so no POST in this flow can slip by. The
    // method is checked as well because the list is read with GET on the same path.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === logRequestPath) posted.push(request.url());
    });
    await startSignedIn(page);
    await page.goto(`${webOrigin}/request-log/form`);
    await page.getByText(/^Member NRIC\/FIN No\./).waitFor({ timeout: timeouts.thirtySeconds });
    await idle(page);

    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    // The button is brought into view first, so the check further down has a scroll back up to the
    // hospital to observe.
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    for (const message of [
      'Please select hospital',
      'Please select from',
      'Please select to',
      'Please enter phone number',
      'Please enter email address',
      'Please enter Diagnosis',
      'Please enter treatment',
      'Please agree the consent to continue',
      'Please add signature',
    ]) {
      // This wait needs the message drawn, not inside the window, so messages further up or down
      // the form pass too. The exact match takes the whole text, so a longer sentence containing
      // "Please select to" would not count.
      await page.getByText(message, { exact: true }).waitFor();
    }
    // The page scrolls back up until the first message in screen order, the hospital's, is in sight.
    await waitInViewport(page, 'Please select hospital');
    await recorder.screen('log_form_messages');
    // Checked only after the messages and the scroll, which gives a POST set off by the click time
    // to be recorded.
    expect(posted).toEqual([]);

    recorder.expectCleanConsole();
  });

  it('sends a typed overseas hospital without a directory id', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const posted: Json[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === logRequestPath) {
        posted.push(request.postDataJSON() as Json);
      }
    });
    const signedIn = await startSignedIn(page);
    await page.goto(`${webOrigin}/request-log/form`);
    await page.getByText(/^Member NRIC\/FIN No\./).waitFor({ timeout: timeouts.thirtySeconds });
    await idle(page);

    // Anchored at the start only, because the button's name goes on with the chosen country, as
    // the wait for "Country/Region, Malaysia" shows.
    await page.getByRole('button', { name: /^Country\/Region/ }).click();
    await page.getByRole('searchbox').fill('malay');
    // Each row shows its country's flag, drawn once the flags' code and that flag have loaded.
    await page.locator('[data-testid="vx_svg:assets/images/flag/FLAG_MY.svg"] svg').waitFor();
    await page.getByRole('button', { name: /^Malaysia/ }).click();
    await page.getByRole('button', { name: 'Country/Region, Malaysia' }).waitFor();
    const hospital = page.getByRole('textbox', { name: 'Hospital' });
    // The name is filled in and no directory entry is clicked, unlike the flow that picks a
    // hospital from the suggestions, so there is no id to send.
    await hospital.fill('Klinik Pakar Johor');
    await page.getByRole('textbox', { name: 'City' }).fill('Johor Bahru');
    await fillRequestor(page);
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await sign(page);
    await recorder.screen('log_form_overseas');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The dialog carries the number the service gave, so by now the POST has been answered and the
    // counts below are settled.
    await page
      .getByRole('dialog')
      .getByText(/Your LOG No: RL-\d{6}$/)
      .waitFor({ timeout: timeouts.thirtySeconds });

    expect(posted).toHaveLength(1);
    // This needs its own check: toMatchObject ignores extra keys and would let an id through.
    expect(posted[0]).not.toHaveProperty('provider_company_id');
    // The country follows the choice (MY) while country_code stays +65, so the two are
    // independent. The empty array matches only a request with no documents.
    expect(posted[0]).toMatchObject({
      provider_company_name: 'Klinik Pakar Johor',
      country: 'MY',
      city: 'Johor Bahru',
      country_code: '+65',
      supporting_docs: [],
    });
    // Relies on the newest request coming first in the member's list.
    expect((await memberLOGs(signedIn))[0]).toMatchObject({ provider_company_name: 'Klinik Pakar Johor' });

    recorder.expectCleanConsole();
  });

  it('saves the blank LOG template under its time-stamped name', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    await startSignedIn(page);
    await page.goto(`${webOrigin}/request-log/form`);
    await page.getByText(/^Member NRIC\/FIN No\./).waitFor({ timeout: timeouts.thirtySeconds });
    await idle(page);

    const card = page.getByRole('button', { name: /^Download LOG template/ });
    await card.scrollIntoViewIfNeeded();
    // The wait for the download is set up before the click; begun afterwards, it could miss an
    // event that had already fired.
    const [download] = await Promise.all([page.waitForEvent('download'), card.click()]);
    // Any thirteen digits in the brackets pass, so the test does not depend on the clock:
    // "[1234567890123]Download LOG template.pdf" matches.
    expect(download.suggestedFilename()).toMatch(/^\[\d{13}\]Download LOG template\.pdf$/);
    await page
      .getByText(/^File downloaded\. Please check your Directory\.\nFile name: \[\d{13}\]Download LOG template\.pdf$/)
      .waitFor();
    await recorder.screen('log_template_downloaded');

    recorder.expectCleanConsole();
  });
});

/** Waits until the text is wholly inside the window (the page scrolls to it over a moment). */
async function waitInViewport(page: Page, text: string): Promise<void> {
  const element = await page.getByText(text, { exact: true }).elementHandle();
  // The function runs inside the browser and cannot see this scope's variables, so the element is
  // handed over as an argument. It is evaluated repeatedly until true, and the test fails if the
  // time runs out.
  await page.waitForFunction(
    (target) => {
      const box = (target as Element).getBoundingClientRect();
      // The box is measured from the window's top edge. In a window 800 high, a message from 790
      // to 810 is still cut off and keeps waiting, while one from 390 to 410 passes.
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    element,
    { timeout: timeouts.tenSeconds },
  );
}
