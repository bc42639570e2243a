import path from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { e2eEnvironment } from './environment';

/**
 * One browser for a test file and a fresh page per test, sized like a phone.
 * Requests that would leave loopback are refused, so a test can never reach
 * the outside world. `contextOptions` adds to each test's browser context
 * (the geolocation permission and a position, for instance).
 */
export function usePageSession({ contextOptions = {} }: { readonly contextOptions?: BrowserContextOptions } = {}): {
  page: () => Page;
  screenshot: (name: string) => Promise<string>;
} {
  let browser: Browser;
  let context: BrowserContext;
  let current: Page;

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      ...contextOptions,
    });
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
    current = await context.newPage();
  });
  afterEach(async () => {
    await context?.close();
  });

  return {
    page: () => current,
    screenshot: async (name) => {
      const file = path.join(e2eEnvironment().artifactsDir, `${name}.png`);
      await current.screenshot({ path: file, fullPage: true });
      return file;
    },
  };
}
