/*
 * Loads the web build's start address in a fresh page and requires its root element, welcome
 * heading, accessibility check and saved screenshot to succeed without an uncaught script error.
 */
import { existsSync } from 'node:fs';

import { expectNoSeriousAxeViolations } from '../support/axe';
import { e2eEnvironment } from '../support/environment';
import { usePageSession } from '../support/page_session';
import { timeouts } from '../support/timeouts';

describe('the web build', () => {
  const session = usePageSession();

  it('starts and shows its first screen', async () => {
    const page = session.page();
    const errors: string[] = [];
    // Attached before the page loads, so that an exception thrown by the first scripts is
    // collected too; the list is compared last.
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(e2eEnvironment().webOrigin);
    await page.getByTestId('app_root').waitFor({ timeout: timeouts.fifteenSeconds });
    await page.getByRole('heading', { name: 'Welcome to' }).waitFor({ timeout: timeouts.fifteenSeconds });
    await expectNoSeriousAxeViolations(page);

    expect(existsSync(await session.screenshot('app_starts'))).toBe(true);
    expect(errors).toEqual([]);
  });
});
