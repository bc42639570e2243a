import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { expectNoSeriousAxeViolations } from './axe';
import { e2eEnvironment } from './environment';

/** Texts that must never reach the browser console. */
const secretPatterns: readonly RegExp[] = [
  /Bearer\s+\S+/i,
  /access_?token["']?\s*[:=]\s*\S{8,}/i,
  /password["']?\s*[:=]\s*\S+/i,
];

/**
 * Console warnings that are not the app's and that it cannot mend, each with its reason; any other
 * warning fails a flow as an error does. The app's own lines start with "💡 " (debug) or "💢 " (error).
 */
export const allowedConsoleWarnings: readonly { readonly pattern: RegExp; readonly reason: string }[] = [
  {
    pattern: /^\[Deprecation\]|is deprecated and will be removed/,
    reason: "the browser's notices about platform features a library still touches; nothing the member sees",
  },
  {
    pattern: /^Slow network is detected/,
    reason: 'Chromium notes a slow font load when a flow slows the sandbox on purpose',
  },
];

/**
 * Elements of the page carrying a prop of React Native's own (`accessibilityElementsHidden`,
 * `importantForAccessibility`...) as an attribute: a component handed it to a DOM element that
 * does not know it, which a development build also reports on the console.
 */
export async function nativePropsOnElements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*')).flatMap((element) =>
      element
        .getAttributeNames()
        .filter((attribute) => /^(accessibility|importantforaccessibility$)/i.test(attribute))
        .map((attribute) => `<${element.tagName.toLowerCase()} ${attribute}>`),
    ),
  );
}

/**
 * One member flow in the browser: screenshots of each screen it reaches in
 * artifacts/e2e/<flow>/NN-<screen>.png, the accessibility check on each of
 * them, and every console line kept to check for errors and secrets.
 */
export function recordFlow(page: Page, flow: string) {
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A request the browser cancels because the page is being replaced (a reload, a new address) is not
  // a failure the member meets: the app's downloads ahead of time are often still under way then.
  let documents = 0;
  const documentOf = new WeakMap<Request, number>();
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
    else documentOf.set(request, documents);
  });
  page.on('requestfailed', (request) => {
    const errorText = request.failure()?.errorText ?? 'failed';
    const replaced = (documentOf.get(request) ?? documents) < documents;
    if (!(replaced && errorText === 'net::ERR_ABORTED')) errors.push(`${errorText}: ${request.url()}`);
  });
  page.on('console', (message) => {
    const text = message.text();
    lines.push(text);
    if (message.type() === 'error') errors.push(text);
    const allowed = allowedConsoleWarnings.some(({ pattern }) => pattern.test(text));
    if (message.type() === 'warning' && !allowed) errors.push(`warning: ${text}`);
  });
  const dir = path.join(e2eEnvironment().artifactsDir, flow);
  mkdirSync(dir, { recursive: true });
  let shots = 0;
  const nextFile = (name: string) => {
    shots += 1;
    return path.join(dir, `${String(shots).padStart(2, '0')}-${name}.png`);
  };

  return {
    /**
     * Checks the screen with axe and for React Native props that reached its elements, and keeps its
     * screenshot as the next NN-<screen>.png.
     */
    async screen(name: string): Promise<void> {
      await page.screenshot({ path: nextFile(name), fullPage: true });
      await expectNoSeriousAxeViolations(page);
      expect(await nativePropsOnElements(page)).toEqual([]);
    },
    /** Keeps a frame filmed earlier, of a screen that is gone, as the next NN-<screen>.png. */
    keepFrame(name: string, png: Buffer): void {
      writeFileSync(nextFile(name), png);
    },
    /**
     * No console error or warning (but for `allowedConsoleWarnings`), and no console line holding a
     * token or a password. A flow that provokes a refusal on purpose (a wrong password or code) names
     * the browser's line for it in `expected`.
     */
    expectCleanConsole({ expected = [] }: { readonly expected?: readonly RegExp[] } = {}): void {
      expect(errors.filter((error) => !expected.some((pattern) => pattern.test(error)))).toEqual([]);
      expect(lines.filter((line) => secretPatterns.some((pattern) => pattern.test(line)))).toEqual([]);
    },
    /** No console line holds any of `values` (a password typed in, a code, a session the service handed out). */
    expectNoLineHolds(values: readonly string[]): void {
      const secrets = values.filter((value) => value !== '');
      expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
    },
  };
}

/** What `recordFlow` answers. */
export type RecordedFlow = ReturnType<typeof recordFlow>;
