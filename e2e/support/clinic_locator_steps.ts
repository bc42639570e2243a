// Steps the clinic locator's flows share: a browser that knows where the
// member stands, the way from home to the locator, and the check that the
// page asked nothing of any host but the web server and the sandbox.
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { e2eEnvironment } from './environment';
import { timeouts } from './timeouts';

/** Where the member stands: the middle of the seed's Central zone in Singapore. */
export const seededPosition = Object.freeze({ latitude: 1.2905, longitude: 103.8455 });

/** A browser context that has allowed the page to read the seeded position. */
export const locatedBrowser: BrowserContextOptions = {
  permissions: ['geolocation'],
  geolocation: seededPosition,
};

/** Every origin the page (and any page it opens) sends a request to. */
export function recordOrigins(page: Page): { readonly foreign: () => string[] } {
  const origins = new Set<string>();
  // Only requests to hosts count: a "tel:" address handed to the browser is none.
  const watch = (target: Page) =>
    target.on('request', (request) => {
      if (/^https?:/.test(request.url())) origins.add(new URL(request.url()).origin);
    });
  watch(page);
  page.context().on('page', watch);
  return {
    foreign: () => {
      const { webOrigin, sandboxOrigin } = e2eEnvironment();
      return [...origins].filter((origin) => origin !== webOrigin && origin !== sandboxOrigin);
    },
  };
}

/**
 * From home to the locator. The demo plan shows three provider types in the
 * locator, so home offers them in its provider slider in place of the
 * "Locate Clinic" tile: the general practitioners' entry opens it.
 */
export async function openLocatorFromHome(page: Page): Promise<void> {
  await page.goto(`${e2eEnvironment().webOrigin}/home`);
  await homeLocatorEntry(page).click({ timeout: timeouts.thirtySeconds });
  await page.waitForURL('**/clinics/locate**');
}

/** Home's way into the locator. */
export const homeLocatorEntry = (page: Page): Locator =>
  page.getByRole('button', { name: 'Find General Practitioner clinics' });

/** The map's region. */
export const clinicMap = (page: Page): Locator => page.getByRole('region', { name: 'Map of clinics' });

/** Waits until the map shows this clinic's pin as the selected one. */
export async function pinSelected(page: Page, clinicName: string): Promise<void> {
  const pin = await clinicMap(page).getByRole('button', { name: clinicName, exact: true }).elementHandle();
  await page.waitForFunction((image) => (image as HTMLImageElement).src.includes('map_pin_selected'), pin, {
    timeout: timeouts.tenSeconds,
  });
}
