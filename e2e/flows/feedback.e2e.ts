import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { e2eEnvironment } from '../support/environment';
import { usePageSession } from '../support/page_session';

/**
 * The member rates the claim submission on the feedback screen ("/claims/feedback"):
 * the faces, the comment, what the service received, the thank-you, and leaving.
 */

const demo = { username: 'marcus.lim@example.com', password: 'Pellora#Demo1', nationalId: 'S8403127E' };
const question = 'How was your experience submitting Claims?';
const thanks = 'Thanks for sharing your experience with us.';

/** Fails on a serious or critical accessibility violation of the page as it is now. */
async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''));
  expect(serious.map((violation) => `[${violation.impact}] ${violation.id}: ${violation.help}`)).toEqual([]);
}

/** Signs the demo member in on the password screen, where the signed-out app starts. */
async function signIn(page: Page): Promise<void> {
  await page.getByLabel('Username').fill(demo.username);
  await page.getByLabel('Password').fill(demo.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL((url) => !url.pathname.includes('login'), { timeout: 15_000 });
}

describe.skip('feedback after a claim', () => {
  const session = usePageSession();
  const { webOrigin, sandboxOrigin } = e2eEnvironment();
  const shots = path.join(e2eEnvironment().artifactsDir, 'feedback');

  beforeAll(() => mkdirSync(shots, { recursive: true }));
  beforeEach(async () => {
    await fetch(`${sandboxOrigin}/__sandbox/reset`, { method: 'POST' });
  });

  it('rates Great with a comment, is thanked, and leaves with "Continue"', async () => {
    const page = session.page();
    const consoleLines: string[] = [];
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      consoleLines.push(message.text());
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));

    await page.goto(webOrigin);
    await signIn(page);
    await page.goto(`${webOrigin}/claims/feedback`);

    await page.getByRole('heading', { name: question }).waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    await expectAccessible(page);
    await session.screenshot('feedback/01-feedback');

    await page.getByRole('radio', { name: 'Great' }).click();
    await page.getByText('What was great?').waitFor();
    await page.getByLabel('What was great?').fill('Quick and clear.');
    await expectAccessible(page);
    await session.screenshot('feedback/02-feedback-great');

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
    await expectAccessible(page);
    await session.screenshot('feedback/03-thank-you');

    // The web build has no store review: "Continue" goes on at once.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(thanks).waitFor({ state: 'detached' });
    await session.screenshot('feedback/04-after-feedback');

    expect(consoleErrors).toEqual([]);
    const logged = consoleLines.join('\n');
    for (const secret of [demo.password, demo.nationalId]) expect(logged).not.toContain(secret);
    expect(logged).not.toMatch(/Bearer\s+\S+/);
  });

  it('leaves with the close icon without sending anything', async () => {
    const page = session.page();
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/members/feedback') && request.method() === 'POST') sent.push(request.url());
    });

    await page.goto(webOrigin);
    await signIn(page);
    await page.goto(`${webOrigin}/claims/feedback`);
    await page.getByRole('heading', { name: question }).waitFor({ timeout: 15_000 });
    await page.getByRole('radio', { name: 'Poor' }).click();

    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('heading', { name: question }).waitFor({ state: 'detached' });
    expect(sent).toEqual([]);
  });
});
