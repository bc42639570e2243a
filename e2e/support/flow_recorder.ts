import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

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

/** One argument of a console call, as the page describes it: a text, or anything else written out. */
export interface ConsoleValue {
  readonly isText: boolean;
  readonly text: string;
}

/**
 * A console line as the browser's own console shows it. A call whose first argument is a text fills that
 * text's %s, %o, %O, %d, %i and %f from the arguments after it (React writes its errors so:
 * "Encountered two children with the same key, `%s`." with the key after it) and drops %c with its
 * argument; what is left over follows, each after a blank.
 */
export function formatConsoleLine(values: readonly ConsoleValue[]): string {
  const [first, ...rest] = values;
  if (first === undefined) return '';
  if (!first.isText) return values.map((value) => value.text).join(' ');
  let next = 0;
  const filled = first.text.replace(/%([sdifoOc%])/g, (whole, kind: string) => {
    if (kind === '%') return '%';
    const value = rest[next];
    if (value === undefined) return whole;
    next += 1;
    if (kind === 'c') return '';
    if (kind === 'd' || kind === 'i') return String(Math.trunc(Number(value.text)));
    if (kind === 'f') return String(Number(value.text));
    return value.text;
  });
  return [filled, ...rest.slice(next).map((value) => value.text)].join(' ');
}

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

/** How close to a new address an aborted request must be to count as cancelled by the page's replacement. */
const replacementWindowMs = 5_000;

/**
 * One member flow in the browser: screenshots of each screen it reaches in
 * artifacts/e2e/<flow>/NN-<screen>.png, the accessibility check on each of
 * them, and every console line kept to check for errors and secrets.
 */
export function recordFlow(page: Page, flow: string) {
  const errors: { readonly text: string }[] = [];
  const lines: { text: string }[] = [];
  const fillings: Promise<void>[] = [];
  page.on('pageerror', (error) => errors.push({ text: error.message }));
  // A request the browser cancels because the page is being replaced (a reload, a new address) is not
  // a failure the member meets: the app's downloads ahead of time are often still under way then. The
  // browser may cancel them when the new address is asked for or only when it arrives, before or after
  // the navigation's own request is seen here, and the old page may still ask for more until the new
  // one arrives; so an abort is judged when the flow is checked: it is the page's replacement when a
  // navigation came within seconds of it.
  const navigatedAt: number[] = [];
  const aborted: { readonly text: string; readonly at: number }[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigatedAt.push(Date.now());
  });
  // A page left for one the network is not asked for (back to about:blank, where a flow's history
  // starts) sends no navigation request: its arrival counts.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !/^https?:/.test(frame.url())) navigatedAt.push(Date.now());
  });
  page.on('requestfailed', (request) => {
    const errorText = request.failure()?.errorText ?? 'failed';
    const text = `${errorText}: ${request.url()}`;
    if (errorText !== 'net::ERR_ABORTED') errors.push({ text });
    else aborted.push({ text, at: Date.now() });
  });
  const byReplacement = ({ at }: { readonly at: number }) =>
    navigatedAt.some((navigated) => Math.abs(navigated - at) <= replacementWindowMs);
  page.on('console', (message) => {
    const text = message.text();
    // Counted at once, with the text the browser hands over; a line written with a format (React's
    // errors are) is then filled in as the console shows it, so that its report and the `expected`
    // patterns read the whole message, and the secrets check sees what its arguments hold.
    const line = { text };
    lines.push(line);
    const allowed = allowedConsoleWarnings.some(({ pattern }) => pattern.test(text));
    if (message.type() === 'error') errors.push(line);
    else if (message.type() === 'warning' && !allowed)
      errors.push({
        get text() {
          return `warning: ${line.text}`;
        },
      });
    const args = message.args();
    if (args.length > 1 || text.includes('%')) {
      const filling = Promise.all(
        args.map((arg) =>
          arg.evaluate((value): ConsoleValue => {
            if (typeof value === 'string') return { isText: true, text: value };
            if (value instanceof Error) return { isText: false, text: value.stack ?? String(value) };
            try {
              return { isText: false, text: typeof value === 'object' ? JSON.stringify(value) : String(value) };
            } catch {
              return { isText: false, text: String(value) };
            }
          }),
        ),
      )
        .then((values) => {
          line.text = formatConsoleLine(values);
        })
        // The page that wrote it is gone: the browser's text stays.
        .catch(() => undefined);
      fillings.push(filling);
    }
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
    /** Resolves once every console line written with a format so far has been filled in. */
    async settled(): Promise<void> {
      await Promise.all(fillings);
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
      const errorTexts = [...errors, ...aborted.filter((abort) => !byReplacement(abort))].map((error) => error.text);
      expect(errorTexts.filter((error) => !expected.some((pattern) => pattern.test(error)))).toEqual([]);
      const texts = lines.map((line) => line.text);
      expect(texts.filter((line) => secretPatterns.some((pattern) => pattern.test(line)))).toEqual([]);
    },
    /** No console line holds any of `values` (a password typed in, a code, a session the service handed out). */
    expectNoLineHolds(values: readonly string[]): void {
      const secrets = values.filter((value) => value !== '');
      const texts = lines.map((line) => line.text);
      expect(texts.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
    },
  };
}

/** What `recordFlow` answers. */
export type RecordedFlow = ReturnType<typeof recordFlow>;
