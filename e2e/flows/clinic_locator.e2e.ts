// The clinic locator in the browser against the sandbox: the member, whose
// browser allows the page to read a seeded position in Singapore, opens
// the general practitioners' clinics from home and sees the map drawn from the sandbox's base with
// the pins of the clinics nearest first, the first card's pin selected; moves
// to the next card with its chevron; searches a street of the seed and then a
// text nothing matches; switches to the list (the specialist notice, the
// video-consultation tile, and the empty state of an empty search); and opens
// the GP link from the tile. Nothing is asked of any other host.
import type { Page } from 'playwright-core';

import { distanceInMetres } from '../../sandbox/src/services/provider_search';
import { MAP_BASE_PATH } from '../../sandbox/src/services/map_base_service';
import {
  clinicMap,
  holdMapScript,
  locatedBrowser,
  openLocatorFromHome,
  pinSelected,
  pinsOnScreen,
  pinUncovered,
  recordOrigins,
  seededPosition,
} from '../support/clinic_locator_steps';
import { recordFlow } from '../support/flow_recorder';
import { openWindow } from '../support/new_window';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

interface FoundClinic {
  readonly name: string;
  readonly distance: number;
  readonly address: { readonly street_name: string; readonly latitude: number; readonly longitude: number };
}

/** The first search the page sends, as the sandbox answers it. */
function firstSearch(page: Page): Promise<FoundClinic[]> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/provider/locations'), {
      timeout: timeouts.thirtySeconds,
    })
    .then(async (response) => ((await response.json()) as { data: FoundClinic[] }).data);
}

const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search' });

async function search(page: Page, text: string): Promise<void> {
  await searchBox(page).fill(text);
  await searchBox(page).press('Enter');
}

describe('the member finds a panel clinic near them', () => {
  const session = usePageSession({ contextOptions: locatedBrowser });

  it('shows the nearest clinics on the map and in the list, searches them, and opens the GP link', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'clinic_locator');
    const origins = recordOrigins(page);
    await startSignedIn(page);

    const mapBase = page.waitForResponse((response) => new URL(response.url()).pathname === MAP_BASE_PATH, {
      timeout: timeouts.thirtySeconds,
    });
    const found = firstSearch(page);
    await openLocatorFromHome(page);
    const clinics = await found;
    expect(clinics.length).toBeGreaterThan(2);
    expect((await mapBase).status()).toBe(200);

    // The map: the land drawn from the base, a pin per clinic, the first card's pin selected.
    const [first, second] = [clinics[0]!, clinics[1]!];
    const map = clinicMap(page);
    await map.getByRole('button', { name: first.name, exact: true }).waitFor({ timeout: timeouts.twentySeconds });
    // The base's land is drawn as SVG shapes, which have no role of their own.
    expect(await map.locator('svg path').count()).toBeGreaterThan(0);
    for (const clinic of clinics.slice(0, 3)) {
      expect(await map.getByRole('button', { name: clinic.name, exact: true }).count()).toBe(1);
    }
    await pinSelected(page, first.name);
    // The camera shows them: every pin of the page on the screen, not only in the page.
    await pinsOnScreen(
      page,
      clinics.map((clinic) => clinic.name),
    );
    await pinUncovered(page, first.name);
    // The distances are measured from where the browser says the member is.
    const { latitude, longitude } = first.address;
    expect(first.distance).toBeCloseTo(
      distanceInMetres(seededPosition.latitude, seededPosition.longitude, latitude, longitude),
      0,
    );
    await page
      .getByText(`${(first.distance / 1000).toFixed(1)} kms`)
      .first()
      .waitFor();
    await recorder.screen('map');

    // The next chevron moves the card and the selected pin.
    await page.getByRole('button', { name: 'Next clinic' }).click();
    await pinSelected(page, second.name);
    await page.getByRole('button', { name: 'Previous clinic' }).waitFor();
    await recorder.screen('next_card');

    // A street of the seed: only clinics on it.
    const street = first.address.street_name;
    const streetSearch = firstSearch(page);
    await search(page, street);
    const onStreet = await streetSearch;
    expect(onStreet.length).toBeGreaterThan(0);
    expect(onStreet.every((clinic) => clinic.address.street_name === street || clinic.name.includes(street))).toBe(
      true,
    );
    await map.getByRole('button', { name: onStreet[0]!.name, exact: true }).waitFor();
    await pinSelected(page, onStreet[0]!.name);
    await pinsOnScreen(
      page,
      onStreet.map((clinic) => clinic.name),
    );
    await recorder.screen('street_search');

    // Nothing matches: the text under the field, in place of the filter button.
    await search(page, 'no clinic is called this');
    await page.getByText('No clinics found').first().waitFor();
    await page.getByRole('button', { name: 'Filter clinics' }).waitFor({ state: 'detached' });
    await recorder.screen('no_match_on_map');

    // The list of an empty search: its empty state.
    await page.getByRole('button', { name: 'Show clinics as a list' }).click();
    await page.getByText('No clinics found').first().waitFor();
    await recorder.screen('empty_list');

    // Clearing the field searches everything again: the notice on the first clinic, the tile after it.
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByText(/^Before consulting a specialist, a referral letter is usually required/).waitFor();
    await page.getByText(first.name, { exact: true }).first().waitFor();
    const tile = page.getByRole('button', { name: /^See a doctor online!/ });
    await tile.waitFor();
    await recorder.screen('list');

    // The tile opens the GP link in a page of its own.
    const gp = await openWindow(page, () => tile.click());
    expect(gp.address.pathname).toContain('/video-consultation');
    await gp.window.getByRole('heading', { name: 'GP video consultation' }).waitFor();

    expect(origins.foreign()).toEqual([]);
    recorder.expectCleanConsole();
  });

  it('shows the clinics on the screen when the map comes after the first search', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'clinic_locator_late_map');
    await startSignedIn(page);

    // A slow network: the map's script arrives only after the clinics have.
    const found = firstSearch(page);
    await holdMapScript(page, found);
    await openLocatorFromHome(page);
    const clinics = await found;
    await clinicMap(page)
      .getByRole('button', { name: clinics[0]!.name, exact: true })
      .waitFor({ timeout: timeouts.twentySeconds });
    await pinsOnScreen(
      page,
      clinics.map((clinic) => clinic.name),
    );
    await pinSelected(page, clinics[0]!.name);
    await pinUncovered(page, clinics[0]!.name);
    await recorder.screen('map');
    recorder.expectCleanConsole();
  });
});
