import type { Page, Request } from 'playwright-core';

import { timeouts } from './timeouts';

/** What a tap opened in a window of its own. */
export interface OpenedWindow {
  readonly window: Page;
  /** The address the window was sent to. */
  readonly address: URL;
  /** The type the server gave the document there. */
  readonly type: string;
  /** The document, as text (PDFs in latin1, so their plain-text sections can be found). */
  readonly text: () => Promise<string>;
}

/**
 * A navigation of a window other than `page` to a web address (a full Chromium's PDF viewer navigates
 * to pages of its own after the document): one issued before its frame exists is a new window's.
 */
function isOtherWindowsNavigation(request: Request, page: Page): boolean {
  if (!request.isNavigationRequest() || !/^https?:/.test(request.url())) return false;
  try {
    return request.frame().page() !== page;
  } catch {
    return true;
  }
}

/**
 * The window `tap` opens, and the document it was sent to.
 *
 * Neither its load event nor its address is awaited: a headless Chromium without a PDF viewer (the one
 * bundled for machines with no browser) fetches a PDF for the new window and then commits nothing, so the
 * window stays on "about:blank" and never loads, while a full Chromium shows the document. What the
 * member was given is the same in both: a new window, and the document served to it, which is what a
 * test checks.
 */
export async function openWindow(page: Page, tap: () => Promise<void>): Promise<OpenedWindow> {
  const context = page.context();
  const [window, answer] = await Promise.all([
    context.waitForEvent('page', { timeout: timeouts.fifteenSeconds }),
    context.waitForEvent('response', {
      predicate: (response) => isOtherWindowsNavigation(response.request(), page),
      timeout: timeouts.fifteenSeconds,
    }),
    tap(),
  ]);
  return {
    window,
    address: new URL(answer.url()),
    type: answer.headers()['content-type'] ?? '',
    text: async () => (await (await context.request.get(answer.url())).body()).toString('latin1'),
  };
}
