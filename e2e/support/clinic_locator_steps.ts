// Steps the clinic locator's flows share: a browser that knows where the
// member stands, the way from home to the locator, and the check that the
// page asked nothing of any host but the web server and the sandbox.
import type { BrowserContextOptions, ElementHandle, Locator, Page } from 'playwright-core';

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

/** Waits until every one of these clinics' pins lies wholly on the screen (the camera has fitted them). */
export async function pinsOnScreen(page: Page, clinicNames: readonly string[]): Promise<void> {
  const pins = await Promise.all(
    clinicNames.map((name) => clinicMap(page).getByRole('button', { name, exact: true }).first().elementHandle()),
  );
  await onScreen(page, pins);
}

/**
 * Waits until every one of these elements lies wholly inside the viewport, not only in the page, and
 * has stayed where it is from one frame to the next (the camera's move has ended).
 */
export async function onScreen(page: Page, elements: readonly ElementHandle[]): Promise<void> {
  await page.waitForFunction(
    (targets) => {
      const boxes = targets.map((target) => target.getBoundingClientRect());
      const inside = boxes.every(
        (box) =>
          box.width > 0 &&
          box.left >= 0 &&
          box.top >= 0 &&
          box.right <= window.innerWidth &&
          box.bottom <= window.innerHeight,
      );
      const seen = window as unknown as { lastSeenBoxes?: string };
      const now = JSON.stringify(boxes.map((box) => [box.left, box.top, box.right, box.bottom]));
      const still = seen.lastSeenBoxes === now;
      seen.lastSeenBoxes = now;
      return inside && still;
    },
    elements as ElementHandle<Element>[],
    { timeout: timeouts.tenSeconds, polling: 'raf' },
  );
}

/** Waits until the middle of this clinic's pin shows the map, not the cards, the tile or the search over it. */
export async function pinUncovered(page: Page, clinicName: string): Promise<void> {
  const pin = await clinicMap(page).getByRole('button', { name: clinicName, exact: true }).first().elementHandle();
  const region = await clinicMap(page).elementHandle();
  await page.waitForFunction(
    // No destructuring: the test's compiler would turn it into a helper the page does not have.
    (pair) => {
      const box = pair[0]!.getBoundingClientRect();
      const shown = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return shown !== null && pair[1]!.contains(shown);
    },
    [pin, region] as const,
    { timeout: timeouts.tenSeconds },
  );
}

/**
 * Holds the map's script (the chunk that carries its library) until `until` settles, as a slow network
 * does: the screen's data then comes before there is a map to show it.
 */
export async function holdMapScript(page: Page, until: Promise<unknown>): Promise<void> {
  await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
    let body: string;
    let response: Awaited<ReturnType<typeof route.fetch>>;
    try {
      response = await route.fetch();
      body = await response.text();
    } catch {
      // The page went on (a new address, the test's end) while home was still fetching screens ahead:
      // nobody waits for this script any more.
      return;
    }
    if (body.includes('leaflet-container')) await until.catch(() => undefined);
    await route.fulfill({ response, body }).catch(() => undefined);
  });
}
