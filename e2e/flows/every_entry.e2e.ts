// Every entry, in the browser against the sandbox: the signed-in main member
// taps each home tile and each entry of the side menu in turn; each opens its
// screen (or its sheet or dialog), passes axe and is kept as a screenshot, and
// the member backs out to home. A navigation to a path without a route ("no
// route at" in the log) or any console error fails the flow.
import type { Page } from 'playwright-core';

import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';
import { usableHome } from '../support/home_steps';

const homeTiles = ['Submit Claim', 'Claim Status', 'View Benefits', 'Request LOG', 'FSA Balance', 'Video Consultation'];
const menuExtras = new Set(['Close menu', 'Logout']);

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '_');

/** The opened screen's address and its title, once the title is shown. */
async function screenTitle(page: Page): Promise<string> {
  const title = page.getByRole('heading').first();
  await title.waitFor({ timeout: timeouts.twentySeconds });
  return `${new URL(page.url()).pathname} "${(await title.textContent()) ?? ''}"`;
}

/** What a tap opened: another screen (its address) or a sheet or dialog over home. */
async function whatOpened(page: Page): Promise<string> {
  // The first wait to see something answers; the other's later time-out is no failure.
  return Promise.any([
    page
      .waitForURL((url) => !url.pathname.endsWith('/home'), { timeout: timeouts.twentySeconds })
      .then(() => screenTitle(page)),
    page
      .getByRole('dialog')
      .first()
      .waitFor({ timeout: timeouts.twentySeconds })
      .then(() => 'dialog'),
  ]);
}

/** Back to home: the browser's back for a screen, Escape or the sheet's own close for a sheet or dialog. */
async function backToHome(page: Page, opened: string): Promise<void> {
  if (opened === 'dialog') {
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').first().waitFor({ state: 'detached', timeout: timeouts.twentySeconds });
  } else {
    await page.goBack();
  }
  await page.waitForURL('**/home', { timeout: timeouts.twentySeconds });
  await usableHome(page);
}

describe('every entry', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('opens a screen for every home tile and every side-menu entry, and backs out to home', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'every_entry');
    const missingRoutes: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('no route at')) missingRoutes.push(message.text());
    });
    await startSignedIn(page);
    await page.goto(`${webOrigin}/home`);
    await usableHome(page);
    await flow.screen('home');

    const opened: Record<string, string> = {};
    for (const tile of homeTiles) {
      await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
      opened[tile] = await whatOpened(page);
      await flow.screen(`tile_${slug(tile)}`);
      await backToHome(page, opened[tile]);
    }

    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByLabel('Menu', { exact: true });
    await menu.getByRole('button', { name: 'Logout' }).waitFor();
    // The entries are the menu's labelled buttons (the policy card above them is no entry).
    const labels = await menu
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    const entries = labels.filter((label) => label !== '' && !menuExtras.has(label));
    await page.getByRole('button', { name: 'Close menu' }).click();
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await menu.getByRole('button', { name: entry, exact: true }).click();
      opened[`menu ${entry}`] = await whatOpened(page);
      await flow.screen(`menu_${slug(entry)}`);
      await backToHome(page, opened[`menu ${entry}`]!);
    }

    // Logout asks first; "No" keeps the member signed in on home.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await menu.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await flow.screen('menu_logout_confirmation');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });

    console.log(
      Object.entries(opened)
        .map(([entry, where]) => `${entry} → ${where}`)
        .join('\n'),
    );
    expect(missingRoutes).toEqual([]);
    // The flow backs out of each screen as soon as it shows: a document viewer left before its file
    // arrived cancels the download (the browser reports it as aborted), as it should.
    flow.expectCleanConsole({ expected: [/^net::ERR_ABORTED: .*\.pdf$/] });
  });
});
