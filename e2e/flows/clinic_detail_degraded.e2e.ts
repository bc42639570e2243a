// The clinic detail when a part of it cannot be had: without the member's
// position the panel shows without pin or route; with the directions failing
// the pin shows without a line; with the clinic's record failing the map shows
// alone. None of them shows a failure to the member.
import { DIRECTIONS_PATH } from '../../sandbox/src/services/directions_service';
import { PROVIDER_GATEWAY_PREFIX } from '../../sandbox/src/services/provider_service';
import { clinicMap, locatedBrowser, seededPosition } from '../support/clinic_locator_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sandboxJson, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

/** A clinic of the seed in Singapore. */
const clinicId = 101;
const clinicName = 'Harbour Family Clinic (Outram)';

/**
 * Asks the sandbox to answer GETs whose path starts with pathPrefix with a 503, five times over,
 * so a page that repeats its request meets the failure again. What is left of the five stays set
 * until the faults are deleted.
 */
async function failNext(pathPrefix: string): Promise<void> {
  await sandboxJson('/__sandbox/faults', {
    method: 'POST',
    body: JSON.stringify({ kind: 'status', status: 503, pathPrefix, method: 'GET', times: 5 }),
  });
}

const openDetail = (page: Parameters<typeof clinicMap>[0]) =>
  page.goto(`${e2eEnvironment().webOrigin}/clinics/detail?clinicId=${clinicId}`);

describe('the clinic detail without its position', () => {
  // The position is set without the geolocation permission, so the browser refuses the page's
  // read; locatedBrowser below is the counterpart that allows it.
  const session = usePageSession({ contextOptions: { geolocation: seededPosition } });

  it('shows the panel, and neither pin nor route', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'clinic_detail_degraded');
    await startSignedIn(page);
    await openDetail(page);
    await page.getByText(clinicName, { exact: true }).waitFor({ timeout: timeouts.twentySeconds });
    // Either form of the hours proves that the panel is filled from the record. first() is needed
    // because waitFor() throws when a locator matches more than one element.
    await page
      .getByRole('button', { name: 'Operating hours' })
      .or(page.getByText('Operating 24 hours'))
      .first()
      .waitFor();
    // count() does not wait, so these checks for absence come after the panel has shown. Without
    // exact, a pin whose label merely contains the name would count too.
    expect(await clinicMap(page).getByRole('button', { name: clinicName }).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await recorder.screen('no_position');
    recorder.expectCleanConsole({ expected: [/403|Forbidden|denied/i] });
  });
});

describe('the clinic detail when the services fail', () => {
  const session = usePageSession({ contextOptions: locatedBrowser });

  it('without directions shows the pin and no line; without the record the map alone; never a failure', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'clinic_detail_degraded_services');
    await startSignedIn(page);

    // The fault has to be in place before the page opens, since opening it is what asks for the
    // directions.
    await failNext(DIRECTIONS_PATH);
    await openDetail(page);
    const map = clinicMap(page);
    await map.getByRole('button', { name: clinicName, exact: true }).waitFor({ timeout: timeouts.twentySeconds });
    await page.getByText(clinicName, { exact: true }).waitFor();
    // The route is recognised by its stroke colour alone, so this selector has to follow any
    // change of that colour.
    expect(await map.locator('path[stroke="#DB0011"]').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await recorder.screen('no_route');
    // Drops the unused directions failures, so that the second half starts with the record as its
    // only fault.
    await sandboxJson('/__sandbox/faults', { method: 'DELETE' });

    await failNext(`${PROVIDER_GATEWAY_PREFIX}/locations/${clinicId}`);
    // Listening starts before the reload, or the answer could pass unseen. Its 503 proves that the
    // page met the fault, and so that the missing name below comes from it.
    const detail = page.waitForResponse((response) => response.url().includes(`/locations/${clinicId}`));
    await page.reload();
    expect((await detail).status()).toBe(503);
    await page.getByText('Clinic details').waitFor();
    // A locator is looked up afresh at each use, so map still works after the reload.
    await map.waitFor();
    expect(await page.getByText(clinicName, { exact: true }).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await recorder.screen('no_record');
    await sandboxJson('/__sandbox/faults', { method: 'DELETE' });

    recorder.expectCleanConsole({ expected: [/503|Service Unavailable/i] });
  });
});
