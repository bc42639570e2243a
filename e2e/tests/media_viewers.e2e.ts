/*
 * Opens the app's PDF and web-page viewers by address in a browser and checks what a member sees
 * there, with the documents and pages served by the sandbox. Each test builds a viewer address
 * around a resource link, navigates, and waits for text or accessible names before it asserts. The
 * sandbox outlives a single test, so it is reset before each one and a planted fault cannot leak
 * into the next. Error collection has to start before navigation, because its list is compared at
 * the end of the test.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectNoSeriousAxeViolations } from '../support/axe';
import { e2eEnvironment } from '../support/environment';
import { usePageSession } from '../support/page_session';
import { timeouts } from '../support/timeouts';

const flow = 'media_viewers';

/** A brand resource at the sandbox's resource host (the build's resource base is `<sandbox>/resources`). */
function resource(file: string): string {
  return `${e2eEnvironment().sandboxOrigin}/resources/tarnis/${file}`;
}

/**
 * URLSearchParams percent-encodes the values, so a link with its own colons and slashes arrives as
 * one parameter: `javascript:alert(document.domain)` becomes
 * `url=javascript%3Aalert%28document.domain%29`. Inside this function `path` is the route and
 * hides the imported path module.
 */
function viewerAddress(path: string, params: Record<string, string>): string {
  return `${e2eEnvironment().webOrigin}${path}?${new URLSearchParams(params).toString()}`;
}

async function sandboxControl(pathname: string, body?: unknown): Promise<void> {
  const answer = await fetch(`${e2eEnvironment().sandboxOrigin}/__sandbox${pathname}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves on an error status too, so without this throw a reset or fault that was refused
  // would show up later as a puzzling viewer failure.
  if (!answer.ok) throw new Error(`sandbox control ${pathname} answered ${answer.status}`);
}

/** Browser errors, but for the failed loads a test provoked on purpose. */
function watchErrors(page: Page, expected: RegExp[] = []): string[] {
  // The caller gets this same array while the listeners keep pushing into it, so it is complete
  // only when read at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The expected patterns excuse console messages alone; an uncaught page error is recorded
    // whatever its text.
    if (message.type() === 'error' && !expected.some((pattern) => pattern.test(message.text()))) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** Whether the element's box lies inside the box of `container` (at least its top half). */
async function isScrolledIntoView(page: Page, element: string, container: string): Promise<boolean> {
  // Both boxes are measured from the main frame's viewport, so they compare directly. A box is
  // null when its element is not visible, which counts as not in view.
  const target = await page.getByRole('group', { name: element }).boundingBox();
  const frame = await page.getByRole('document', { name: container }).boundingBox();
  if (target === null || frame === null) return false;
  // One pixel of slack absorbs fractional layout. With a frame at y 100 and 600 high, a page 800
  // high passes at y 250 (its middle, 650, is within 701) and fails at y 350 (750), or at y 90,
  // where its top is cut off.
  return target.y >= frame.y - 1 && target.y + target.height / 2 <= frame.y + frame.height + 1;
}

describe('the media viewers', () => {
  const session = usePageSession();

  beforeAll(() => mkdirSync(path.join(e2eEnvironment().artifactsDir, flow), { recursive: true }));
  beforeEach(() => sandboxControl('/reset'));

  it('shows the terms document and pages to its last page', async () => {
    const page = session.page();
    const errors = watchErrors(page);

    await page.goto(viewerAddress('/media/pdf', { url: resource('Tarnis/TnC.pdf') }));
    // No title is passed in the address, so the heading is the file name without its extension;
    // the retry test passes one and expects that instead.
    await page.getByRole('heading', { name: 'TnC' }).waitFor({ timeout: timeouts.fifteenSeconds });
    const document = page.getByRole('document', { name: 'PDF document: TnC' });
    await page.getByRole('group', { name: 'Page 1 of 3' }).waitFor();
    await expect(page.getByText('1. About these terms').count()).resolves.toBeGreaterThan(0);
    await expectNoSeriousAxeViolations(page);
    await session.screenshot(`${flow}/01-pdf-first-page`);

    // Page through with the keyboard, as a member without a touch screen does.
    await document.focus();
    // The position is checked before each press, and 20 presses are the limit, so a viewer that
    // ignores the key ends the loop instead of hanging.
    for (
      let press = 0;
      press < 20 && !(await isScrolledIntoView(page, 'Page 3 of 3', 'PDF document: TnC'));
      press += 1
    ) {
      await page.keyboard.press('PageDown');
    }

    // The loop also ends when its presses run out, so the position is asserted afresh.
    expect(await isScrolledIntoView(page, 'Page 3 of 3', 'PDF document: TnC')).toBe(true);
    await page.getByText('End of the terms and conditions.').waitFor({ state: 'attached' });
    await session.screenshot(`${flow}/02-pdf-last-page`);
    expect(errors).toEqual([]);
  });

  it('offers "Retry" when the document fails to load, and loads it again', async () => {
    const page = session.page();
    const errors = watchErrors(page, [/Failed to load resource: the server responded with a status of 503/]);
    // Planted after the reset and before navigation. It is spent on the first load, so the one
    // started by "Retry" gets the document.
    await sandboxControl('/faults', {
      kind: 'status',
      status: 503,
      pathPrefix: '/resources/tarnis/Tarnis/PrivacyPolicy.pdf',
      times: 1,
    });

    await page.goto(
      viewerAddress('/media/pdf', { url: resource('Tarnis/PrivacyPolicy.pdf'), title: 'Privacy policy' }),
    );
    await page.getByText('Loading data got problem. Please try again.').waitFor({ timeout: timeouts.fifteenSeconds });
    // With the retry dialog open: the modal layer, its scrim and the page below it.
    await expectNoSeriousAxeViolations(page);
    await session.screenshot(`${flow}/03-pdf-retry`);
    await page.getByRole('button', { name: 'Retry' }).click();

    await page.getByRole('group', { name: 'Page 1 of 2' }).waitFor();
    await expect(page.getByRole('heading', { name: 'Privacy policy' }).isVisible()).resolves.toBe(true);
    await expectNoSeriousAxeViolations(page);
    expect(errors).toEqual([]);
  });

  it('refuses to open a javascript: address', async () => {
    const page = session.page();
    const errors = watchErrors(page);
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and an
    // open one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });

    await page.goto(viewerAddress('/media/web', { url: 'javascript:alert(document.domain)' }));

    await page.getByText("This address can't be opened in the app.").waitFor({ timeout: timeouts.fifteenSeconds });
    // The count is taken at once, without waiting, so it means something only after the refusal
    // text has appeared.
    expect(await page.locator('iframe').count()).toBe(0);
    await expectNoSeriousAxeViolations(page);
    await session.screenshot(`${flow}/04-web-refused`);
    await page.getByRole('button', { name: 'Go back' }).first().waitFor();
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows a page of the resource host, whose "Toaster" messages appear as a snack bar', async () => {
    const page = session.page();
    const errors = watchErrors(page);

    await page.goto(viewerAddress('/media/web', { url: resource('pages/sample.html') }));
    const frame = page.frameLocator('iframe[title="Web page: Loading..."]');
    await frame.getByRole('button', { name: 'Send a message' }).click({ timeout: timeouts.fifteenSeconds });

    // Looked for in the page and not in the frame: the message has to cross from the embedded page
    // to the app.
    await page.getByRole('alert').filter({ hasText: 'Hello from the sample page' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await session.screenshot(`${flow}/05-web-toaster`);
    expect(errors).toEqual([]);
  });
});
