// The two screens that can stand before the LOG form, reached by their
// addresses alone: the type chooser, whose emergency tile hands the policy's
// hotline to the dialler, and the claimant's declaration, whose "Acknowledge"
// is enabled only once the text has been scrolled to its end.

import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { nextFrames } from '../support/paged_list_steps';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'log_chooser';
const hotlineAddress = 'tel://+6561002000';

describe('the member chooses the kind of admission and reads the declaration', () => {
  const session = usePageSession();

  it('offers both LOG types and calls the hotline for an emergency', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    await startSignedIn(page);

    await page.goto(`${e2eEnvironment().webOrigin}/request-log/local`);
    await page.getByText('Request local/ Overseas LOG').waitFor({ timeout: timeouts.thirtySeconds });
    await page.getByRole('heading', { name: 'Select the LOG type' }).waitFor();
    const emergency = page.getByRole('button', { name: 'Emergency (Call LOG hotline)' });
    await emergency.waitFor({ timeout: timeouts.twentySeconds });
    await page.getByRole('button', { name: 'Planned admission' }).waitFor();
    await recorder.screen('log_type_chooser');

    // The dialler's address goes to the browser, which has no dialler: the request for it is all that shows.
    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'), {
      timeout: timeouts.tenSeconds,
    });
    await emergency.click();
    expect((await dialled).url()).toBe(hotlineAddress);
    expect(page.url()).toMatch(/\/request-log\/local$/);

    recorder.expectCleanConsole({ expected: [/^net::ERR_\w+: tel:/] });
  });

  it('enables "Acknowledge" only once the declaration was scrolled to its end', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    // A small phone, on which the declaration does not fit on one screen.
    await page.setViewportSize({ width: 360, height: 640 });
    await startSignedIn(page);

    await page.goto(`${e2eEnvironment().webOrigin}/request-log/acknowledgment`);
    await page.getByText(/^I confirm I am the patient/).waitFor({ timeout: timeouts.thirtySeconds });
    const acknowledge = page.getByRole('button', { name: 'Acknowledge' });
    await acknowledge.waitFor();
    expect(await acknowledge.isDisabled()).toBe(true);
    await recorder.screen('acknowledgement_unread');

    // Part of the way down: still disabled.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 120);
    await nextFrames(page);
    expect(await acknowledge.isDisabled()).toBe(true);

    // To the end, then back up: enabled, and it stays so.
    await page.mouse.wheel(0, 10_000);
    await page.getByRole('button', { name: 'Acknowledge', disabled: false }).waitFor({ timeout: timeouts.tenSeconds });
    await recorder.screen('acknowledgement_read');
    await page.mouse.wheel(0, -10_000);
    await nextFrames(page);
    expect(await acknowledge.isEnabled()).toBe(true);

    recorder.expectCleanConsole();
  });
});
