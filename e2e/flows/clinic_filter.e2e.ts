// The clinic filter in the browser against the sandbox: from the locator's
// list the member opens the filter, picks a provider type, a speciality and a
// zone, turns on "Show open clinics" and applies; the next search carries the
// filter's keys and the list narrows to what the sandbox found. Opened again,
// the filter shows the choices applied; leaving it by its back button sends
// no search and changes nothing.
import type { Page, Request } from 'playwright-core';

import { locatedBrowser, openLocatorFromHome, recordOrigins } from '../support/clinic_locator_steps';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const isSearch = (request: Request) => new URL(request.url()).pathname.endsWith('/api/provider/locations');

interface FoundClinic {
  readonly name: string;
  readonly is_open: boolean;
}

async function pick(page: Page, field: RegExp, choice: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('radio', { name: choice, exact: true }).click();
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
}

describe('the member narrows the clinics with the filter', () => {
  const session = usePageSession({ contextOptions: locatedBrowser });

  it('applies a provider type, a speciality, a zone and open clinics; shows them again; back changes nothing', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'clinic_filter');
    const origins = recordOrigins(page);
    await startSignedIn(page);
    const searches: Request[] = [];
    page.on('request', (request) => {
      if (isSearch(request)) searches.push(request);
    });

    await openLocatorFromHome(page);
    await page.getByRole('button', { name: 'Show clinics as a list' }).click();
    await page.getByRole('button', { name: 'Filter clinics' }).click();
    await page.waitForURL('**/clinics/filter**');
    await page
      .getByRole('button', { name: 'Provider type General Practitioner' })
      .waitFor({ timeout: timeouts.twentySeconds });
    await recorder.screen('filter');

    await pick(page, /^Provider type /, 'Specialist');
    await pick(page, /^Speciality /, 'Cardiology');
    await page.getByRole('button', { name: 'Speciality Cardiology' }).waitFor();
    await recorder.screen('filter_pickers');
    await pick(page, /^Select zone /, 'Central');
    await page.getByRole('switch', { name: 'Show open clinics' }).click();
    await recorder.screen('filter_chosen');

    const before = searches.length;
    const answer = page.waitForResponse((response) => isSearch(response.request()), {
      timeout: timeouts.twentySeconds,
    });
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.waitForURL('**/clinics/locate**');
    const found = ((await (await answer).json()) as { data: FoundClinic[] }).data;
    expect(searches).toHaveLength(before + 1);
    const query = new URL(searches.at(-1)!.url()).searchParams;
    expect(query.get('panel_provider_type_id')).toBe('2');
    expect(query.get('practitioner_specialty_id')).toBe('2');
    expect(query.get('zone_id')).toBe('101');
    expect(query.get('is_filter_open')).toBe('true');
    expect(found.every((clinic) => clinic.is_open)).toBe(true);
    // The list shows what the sandbox found: its clinics, or the empty state.
    if (found.length > 0) await page.getByText(found[0]!.name, { exact: true }).first().waitFor();
    else await page.getByText('No clinics found').first().waitFor();
    await recorder.screen('filtered_list');

    // Opened again, it shows the choices applied.
    await page.getByRole('button', { name: 'Filter clinics' }).click();
    await page.getByRole('button', { name: 'Provider type Specialist' }).waitFor();
    await page.getByRole('button', { name: 'Speciality Cardiology' }).waitFor();
    await page.getByRole('button', { name: 'Select zone Central' }).waitFor();
    expect(await page.getByRole('switch', { name: 'Show open clinics' }).isChecked()).toBe(true);
    await recorder.screen('filter_again');

    // Back: no search, the locator as it was.
    const afterApply = searches.length;
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/clinics/locate**');
    await page.getByRole('button', { name: 'Filter clinics' }).waitFor();
    expect(searches).toHaveLength(afterApply);

    expect(origins.foreign()).toEqual([]);
    recorder.expectCleanConsole();
  });
});
