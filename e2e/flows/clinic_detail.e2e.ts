// The clinic detail in the browser against the sandbox: from the locator's
// list the member opens a clinic and sees its panel over the map, with the
// clinic's pin and the driving route from where the browser says the member
// is; zooms the map in with its button, which the header leaves free; opens
// the opening hours and closes them with a tap on the dim layer;
// calls the clinic (a tel: address handed to the browser; the screen test
// checks the address). A hospital open
// around the clock, opened by its address, has an opening-hours row that does
// not open.
import type { ElementHandle, Locator } from 'playwright-core';

import {
  clinicMap,
  locatedBrowser,
  onScreen,
  openLocatorFromHome,
  recordOrigins,
} from '../support/clinic_locator_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

/** The seed's hospital in Pasir Ris: open around the clock. */
const hospitalId = 114;

/**
 * Two names of the map's base, far apart: how far apart they are drawn on the screen grows and shrinks with
 * the map's zoom.
 */
async function scaleMarks(map: Locator): Promise<ElementHandle<Element>[]> {
  return Promise.all(
    ['Central', 'East'].map(async (name) => (await map.getByText(name, { exact: true }).elementHandle())!),
  );
}

/** How far apart the marks are drawn, in pixels; run in the page (no destructuring: see `pinUncovered`). */
const drawnApart = (marks: readonly Element[]) => {
  const a = marks[0]!.getBoundingClientRect();
  const b = marks[1]!.getBoundingClientRect();
  return Math.hypot(a.left - b.left, a.top - b.top);
};

describe('the member looks at a clinic and the way there', () => {
  const session = usePageSession({ contextOptions: locatedBrowser });

  it('shows the panel, the pin and the route; opens and closes the hours; calls the clinic', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'clinic_detail');
    const origins = recordOrigins(page);
    await startSignedIn(page);

    await openLocatorFromHome(page);
    await page.getByRole('button', { name: 'Show clinics as a list' }).click();
    const firstCard = page.getByTestId('clinic_list').getByRole('button').first();
    await firstCard.waitFor({ timeout: timeouts.twentySeconds });
    const name = (await firstCard.innerText()).split('\n')[0]!.trim();
    await firstCard.click();
    await page.waitForURL('**/clinics/detail**');

    await page.getByText('Clinic details').waitFor();
    // The locator stays below, hidden: the detail is the screen drawn last.
    await page.getByText(name, { exact: true }).last().waitFor({ timeout: timeouts.twentySeconds });
    const map = clinicMap(page).last();
    await map.getByRole('button', { name, exact: true }).waitFor({ timeout: timeouts.twentySeconds });
    // The route is an SVG line in the brand's red, which has no role of its own. The camera brings it
    // and the pin into sight: the line has points drawn (a line wholly outside the view is drawn as
    // "M0 0") and lies on the screen with the pin.
    const route = map.locator('path[stroke="#DB0011"]').first();
    await route.waitFor({ state: 'attached', timeout: timeouts.twentySeconds });
    await page.waitForFunction(
      (line) => /^M[\d.-]+ [\d.-]+L/.test(line?.getAttribute('d') ?? ''),
      await route.elementHandle(),
      {
        timeout: timeouts.tenSeconds,
      },
    );
    await onScreen(page, [
      (await route.elementHandle())!,
      (await map.getByRole('button', { name, exact: true }).elementHandle())!,
    ]);
    await recorder.screen('detail');

    // The zoom buttons lie clear of the header: "Zoom in" takes the tap and draws the map twice as large.
    const marks = await scaleMarks(map);
    const before = await page.evaluate(drawnApart, marks);
    await map.getByRole('button', { name: 'Zoom in' }).click({ timeout: timeouts.tenSeconds });
    await page.waitForFunction(
      (args) => {
        const a = args.marks[0]!.getBoundingClientRect();
        const b = args.marks[1]!.getBoundingClientRect();
        return Math.abs(Math.hypot(a.left - b.left, a.top - b.top) - args.wanted) <= args.wanted * 0.05;
      },
      { marks, wanted: before * 2 },
      { timeout: timeouts.tenSeconds, polling: 'raf' },
    );

    await page.getByRole('button', { name: 'Operating hours' }).click();
    await page.getByText('Subject to changes - call before visit').waitFor();
    await recorder.screen('hours_open');
    // The dim layer above the tall panel closes them.
    await page.getByRole('button', { name: 'Close the opening hours' }).click({ position: { x: 195, y: 92 } });
    await page.getByText('Subject to changes - call before visit').waitFor({ state: 'detached' });

    // The phone row hands "tel:" to the browser, which has no dialler here: the detail stays.
    const call = page.getByRole('button', { name: /^Call / });
    if ((await call.count()) > 0) {
      await call.click();
      await page.getByText('Clinic details').waitFor();
    }

    // A hospital open around the clock: its row says so and opens nothing.
    await page.goto(`${e2eEnvironment().webOrigin}/clinics/detail?clinicId=${hospitalId}`);
    await page.getByText('Operating 24 hours', { exact: true }).first().waitFor({ timeout: timeouts.twentySeconds });
    expect(await page.getByRole('button', { name: 'Operating 24 hours' }).count()).toBe(0);
    expect(await page.getByText('Subject to changes - call before visit').count()).toBe(0);
    await recorder.screen('hospital_24_hours');

    expect(origins.foreign()).toEqual([]);
    // The browser of the tests has no dialler: its refusal of the "tel:" address is expected.
    recorder.expectCleanConsole({ expected: [/ERR_ABORTED: tel:/] });
  });
});
