import type { Page } from 'playwright-core';

import { demoAccountWithoutOtp, demoMainMember } from '../../sandbox/src/seed/demo_members';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { plantSession, signInThroughTheApi } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

/**
 * The member rates the claim submission on the feedback screen ("/claims/feedback"):
 * the faces, the comment, what the service received, the thank-you, and leaving.
 *
 * Feedback changes nothing another flow reads, so these sign in without
 * resetting the sandbox: a reset would end the session of a flow running
 * beside them.
 */

async function startSignedIn(page: Page) {
  const session = await signInThroughTheApi();
  await plantSession(page, session);
  return session;
}

const question = 'How was your experience submitting Claims?';
const thanks = 'Thanks for sharing your experience with us.';

describe('feedback after a claim', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('rates Great with a comment, is thanked, and leaves with "Continue"', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'feedback');
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));

    const signedIn = await startSignedIn(page);
    await page.goto(`${webOrigin}/claims/feedback`);

    await page.getByRole('heading', { name: question }).waitFor({ timeout: timeouts.twentySeconds });
    expect(await page.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    await flow.screen('feedback');

    await page.getByRole('radio', { name: 'Great' }).click();
    await page.getByText('What was great?').waitFor();
    await page.getByLabel('What was great?').fill('Quick and clear.');
    await flow.screen('feedback-great');

    const saved = page.waitForResponse(
      (response) => response.url().includes('/members/feedback') && response.request().method() === 'POST',
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    const answer = await saved;
    expect(answer.status()).toBe(200);
    expect(answer.request().postDataJSON()).toEqual({
      feature: 'CLAIM',
      rating: 'GREAT',
      comments: 'Quick and clear.',
    });

    await page.getByText(thanks).waitFor();
    await flow.screen('thank-you');

    // The web build has no store review: "Continue" goes on at once.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(thanks).waitFor({ state: 'detached' });
    // Opened by its address, it had nothing below it: the app's start takes over.
    await page.waitForURL((url) => !url.pathname.startsWith('/claims/feedback'));

    flow.expectCleanConsole();
    const logged = consoleLines.join('\n');
    for (const secret of [demoAccountWithoutOtp.password, demoMainMember.nationalId, signedIn.accessToken]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('leaves with the close icon without sending anything', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'feedback_closed');
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/members/feedback') && request.method() === 'POST') sent.push(request.url());
    });

    await startSignedIn(page);
    await page.goto(`${webOrigin}/claims/feedback`);
    await page.getByRole('heading', { name: question }).waitFor({ timeout: timeouts.twentySeconds });
    await page.getByRole('radio', { name: 'Poor' }).click();
    await page.getByText('What could we improve on?').waitFor();
    await flow.screen('feedback-poor');

    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('heading', { name: question }).waitFor({ state: 'detached' });
    expect(sent).toEqual([]);
    flow.expectCleanConsole();
  });
});
