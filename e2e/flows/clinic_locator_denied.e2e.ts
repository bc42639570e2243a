// The clinic locator when the browser may not tell where the member is: the
// location dialog explains why the position is wanted; "Settings" leaves it
// open (a browser has no settings page a page could open), "Cancel" closes it
// and the locator, back to home. No clinic search is sent, and nothing is
// asked of any host but the web server and the sandbox.
import { homeLocatorEntry, openLocatorFromHome, recordOrigins, seededPosition } from '../support/clinic_locator_steps';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const dialogMessage = 'Your current location will be used to display nearby clinics and directions on the map.';

describe('the member opens the clinic locator without sharing their position', () => {
  // A position is there, but the page is not allowed to read it.
  const session = usePageSession({ contextOptions: { geolocation: seededPosition } });

  it('explains why in the location dialog; "Settings" keeps it, "Cancel" closes it and the locator', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'clinic_locator_denied');
    const origins = recordOrigins(page);
    const searches: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/api/provider/locations')) searches.push(request.url());
    });
    await startSignedIn(page);

    await openLocatorFromHome(page);
    const dialog = page.getByRole('dialog');
    await dialog.getByText(dialogMessage).waitFor({ timeout: timeouts.thirtySeconds });
    await recorder.screen('location_dialog');

    await dialog.getByRole('button', { name: 'Settings' }).click();
    await dialog.getByText(dialogMessage).waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).waitFor();
    await recorder.screen('after_settings');

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL('**/home**');
    await page.getByText(dialogMessage).waitFor({ state: 'detached' });
    await homeLocatorEntry(page).waitFor();
    await recorder.screen('home_again');

    expect(searches).toEqual([]);
    expect(origins.foreign()).toEqual([]);
    recorder.expectCleanConsole();
  });
});
