// The app's start in the browser: a cold start reaches the welcome screen with nothing failing on the
// way (no console error, no failed request, no error answer), and a page that goes to the background
// is covered until it comes back, with the screen below as it was.
import type { Page } from 'playwright-core';

import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { timeouts } from '../support/timeouts';

const flow = 'app_start';
const coverName = 'Pellora is hidden while in the background';

/** Every answer of 400 or above, as "status URL". */
function watchErrorAnswers(page: Page): string[] {
  const answers: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) answers.push(`${response.status()} ${response.url()}`);
  });
  return answers;
}

/**
 * Moves the page to the background or back as the browser does when its tab is hidden or shown:
 * the document's visibility changes and "visibilitychange" fires. Headless Chromium keeps every
 * page visible, so the test sets the state itself.
 */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('the app starts', () => {
  const session = usePageSession();

  beforeAll(async () => {
    await fetch(`${e2eEnvironment().sandboxOrigin}/__sandbox/reset`, { method: 'POST' });
  });

  it('from cold to the welcome screen cleanly, and covers itself while in the background', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const errorAnswers = watchErrorAnswers(page);

    await page.goto(e2eEnvironment().webOrigin);
    const login = page.getByRole('button', { name: 'Login' });
    await login.waitFor({ timeout: timeouts.twentySeconds });
    expect(new URL(page.url()).pathname).toBe('/pre_login');
    await expect(page.getByRole('img', { name: coverName }).count()).resolves.toBe(0);
    await recorder.screen('pre_login');

    await setPageVisibility(page, 'hidden');
    const cover = page.getByRole('img', { name: coverName });
    await cover.waitFor();
    await recorder.screen('inactive_cover');

    await setPageVisibility(page, 'visible');
    await cover.waitFor({ state: 'detached' });
    await expect(login.isVisible()).resolves.toBe(true);
    expect(new URL(page.url()).pathname).toBe('/pre_login');
    await recorder.screen('back_in_front');

    expect(errorAnswers).toEqual([]);
    recorder.expectCleanConsole();
  });
});
