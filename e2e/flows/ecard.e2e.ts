// The e-card in the browser against the sandbox: the main member opens it
// from home's tile and sees the card with its policy rows and panel benefits;
// the plan offers clinic assistance, so the one-time sheet opens on the first
// visit and not on the next; the clock follows the page's clock; the terms
// dialog closes with "OK"; and the dependant card switches the card to the
// spouse's, which home then greets. Going back in the browser while the sheet
// shows takes the sheet away with the e-card, and home takes taps again.
import type { Page } from 'playwright-core';

import { demoMainMember, demoSpouse } from '../../sandbox/src/seed/demo_members';
import { SEED_CALENDAR } from '../../sandbox/src/seed/seed_calendar';
import { shortShownDay } from '../support/date_dialog';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import type { ArrivalRecord } from '../support/request_chain';
import { sandboxJson, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'ecard';
const greeting = (name: string) => `Hello, ${name}!`;

async function openHome(page: Page) {
  await page.goto(`${e2eEnvironment().webOrigin}/home`);
  await page
    .getByRole('button', { name: greeting(demoMainMember.fullName) })
    .waitFor({ timeout: timeouts.thirtySeconds });
}

async function openECardTile(page: Page) {
  await page.getByRole('button', { name: 'Tap to view e-card' }).click();
  await page.waitForURL('**/ecard');
  await page.getByText('Policy no.').waitFor({ timeout: timeouts.twentySeconds });
}

const assistanceHeading = (page: Page) => page.getByRole('heading', { name: 'Need assistance at the clinic?' });
const clockText = (page: Page) => page.getByText(/^Current time /);

async function eCardRequestsFor(memberId: string): Promise<number> {
  const { arrivals } = (await sandboxJson('/__sandbox/arrivals')) as { arrivals: ArrivalRecord[] };
  return arrivals.filter((arrival) => arrival.path.endsWith(`/${memberId}/ecard`)).length;
}

describe('the member shows their e-card', () => {
  const session = usePageSession();

  it('shows the card, the assistance sheet once, the clock, the terms, and the spouse’s card after a switch', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    await startSignedIn(page);
    await openHome(page);
    // The browser's clock is taken over before the e-card starts its own.
    await page.clock.install();
    await openECardTile(page);

    // First visit: the plan offers clinic assistance, so the sheet explains it once.
    await assistanceHeading(page).waitFor({ timeout: timeouts.twentySeconds });
    await page.getByText(/ask them to verify in the/).waitFor();
    await page.getByRole('button', { name: 'Call us' }).last().waitFor();
    await recorder.screen('assistance_sheet');
    await page.keyboard.press('Escape');
    await assistanceHeading(page).waitFor({ state: 'detached' });

    // The main member's card: policy rows (the identity number masked) and the panel benefits.
    for (const text of [
      'POL-88001',
      demoMainMember.fullName,
      '*****127E',
      'Insured member',
      `${shortShownDay(SEED_CALENDAR.currentPlan.start)} To ${shortShownDay(SEED_CALENDAR.currentPlan.end)}`,
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    expect(await page.getByText(demoMainMember.nationalId).count()).toBe(0);
    const panelBenefits = page.getByRole('button', { name: 'Panel benefits' });
    await panelBenefits.waitFor();
    expect(await panelBenefits.getAttribute('aria-expanded')).toBe('true');
    for (const text of ['Per visit', 'S$80', 'Scaling and polishing', 'Once a year']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText('Need assistance?').waitFor();
    await recorder.screen('ecard_main_member');

    // The clock: paused, it shows one time; a second later on the page's clock, the next.
    await page.clock.pauseAt(Date.now() + 60_000);
    await clockText(page)
      .filter({ hasText: /\d\d:\d\d:\d\d$/ })
      .waitFor();
    const before = await clockText(page).innerText();
    await page.clock.runFor(1000);
    await page.waitForFunction(
      (shown) =>
        Array.from(document.querySelectorAll('div')).some(
          (node) => /^Current time /.test(node.textContent ?? '') && node.textContent !== shown,
        ),
      before,
    );
    const after = await clockText(page).innerText();
    const seconds = (text: string) => {
      const [h = 0, m = 0, s = 0] = text.replace('Current time ', '').split(':').map(Number);
      return h * 3600 + m * 60 + s;
    };
    expect((seconds(after) - seconds(before) + 86_400) % 86_400).toBe(1);
    await page.clock.resume();

    // The terms name the app and close only with "OK".
    await page.getByRole('link', { name: 'Terms & conditions' }).click();
    const terms = page.getByText(/contract issued by Pellora to the policyholder/);
    await terms.waitFor();
    await recorder.screen('terms_dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    await terms.waitFor({ state: 'detached' });

    // Second visit: no sheet.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: greeting(demoMainMember.fullName) }).waitFor();
    await openECardTile(page);
    await page.getByText('*****127E').waitFor();
    expect(await assistanceHeading(page).count()).toBe(0);

    // The dependant card: the spouse's card, fetched for her.
    expect(await eCardRequestsFor(demoSpouse.memberId)).toBe(0);
    await page.getByRole('button', { name: demoMainMember.fullName, exact: true }).click();
    await page.waitForURL('**/select-dependent');
    await page.getByRole('radio', { name: new RegExp(`^${demoSpouse.givenName}`) }).click();
    await page.waitForURL('**/ecard');
    await page.getByText('*****032F').waitFor({ timeout: timeouts.twentySeconds });
    await page.getByText('Spouse', { exact: true }).waitFor();
    expect(await eCardRequestsFor(demoSpouse.memberId)).toBeGreaterThan(0);
    expect(await assistanceHeading(page).count()).toBe(0);
    await recorder.screen('ecard_spouse');

    // Back on home, the greeting follows the member chosen.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page
      .getByRole('button', { name: greeting(demoSpouse.fullName) })
      .waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('home_for_spouse');

    recorder.expectCleanConsole();
  });

  it('takes the assistance sheet away with the e-card when the browser goes back', async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}_back`);
    await startSignedIn(page);
    await openHome(page);
    await openECardTile(page);
    await assistanceHeading(page).waitFor({ timeout: timeouts.twentySeconds });

    await page.goBack();
    await page.waitForURL('**/home');
    await assistanceHeading(page).waitFor({ state: 'detached', timeout: timeouts.tenSeconds });
    await recorder.screen('home_after_back');

    // Nothing covers home: its tile takes the tap and opens the e-card again, now without the sheet.
    await openECardTile(page);
    expect(await assistanceHeading(page).count()).toBe(0);
    recorder.expectCleanConsole();
  });
});
