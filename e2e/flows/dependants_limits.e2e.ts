// The dependants' invitation in the browser against the sandbox: a long
// paste into a dependant's e-mail field keeps no more than a whole address,
// and a cut text that is no address is never sent.
import type { Page } from 'playwright-core';

import { demoYoungerChild } from '../../sandbox/src/seed/covered_dependants_seed';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const card = (page: Page, name: string) => page.getByRole('group', { name });

describe('the dependants’ invitation takes no text longer than an e-mail address', () => {
  const session = usePageSession();

  it('cuts a 2 MB paste at 254 characters at once and sends nothing that is no address', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'dependants_limits');
    // Collects requests to a dependents path other than GETs, as reading the list is no
    // invitation. It listens from before the sign-in, so the empty list at the end covers the
    // whole run.
    const invitations: string[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'GET' && /\/dependents\b/.test(new URL(request.url()).pathname)) {
        invitations.push(request.url());
      }
    });
    await startSignedIn(page);
    await page.goto(`${e2eEnvironment().webOrigin}/register-dependent`);
    const youngest = card(page, demoYoungerChild.givenName);
    await youngest.waitFor({ timeout: timeouts.thirtySeconds });

    const field = page.getByLabel(`Email of ${demoYoungerChild.givenName}`);
    await field.click();
    // insertText puts the text in as one input without key presses, as a paste does: 22 characters
    // times 100,000, or 2.2 million.
    await page.keyboard.insertText('chloe.lim@example.com '.repeat(100_000));
    // Twelve copies make 264 characters, just enough to cut at 254: eleven whole copies (242) and
    // the 12 characters "chloe.lim@ex". The blanks between the copies keep the rest from being a
    // valid address.
    expect(await field.inputValue()).toBe('chloe.lim@example.com '.repeat(12).slice(0, 254));
    await youngest.getByText('Please enter valid email address').waitFor();
    // Pressed while the message shows, so the empty list below tests the refusal itself and not
    // just the absence of a click.
    await youngest.getByRole('button', { name: 'Send email' }).click();
    await recorder.screen('dependant_long_paste');
    expect(invitations).toEqual([]);

    recorder.expectCleanConsole();
  });
});
