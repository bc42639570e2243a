import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** One rule that failed, with the elements that fail it. */
export type AxeViolation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** The impacts that fail a browser test. */
const failingImpacts: ReadonlySet<string> = new Set(['serious', 'critical']);

export interface AxeCheckOptions {
  /** Limits the check to the part of the page under this selector. */
  readonly include?: string;
  /** Rules to leave out, each with the reason in a comment at the call. */
  readonly disableRules?: readonly string[];
}

/** One line per failing rule: its impact, id, help text and the first offending elements. */
export function describeViolations(violations: readonly AxeViolation[]): string {
  return violations
    .map((violation) => {
      const targets = violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ') ?? ''}`)
        .join('\n');
      return `[${violation.impact}] ${violation.id}: ${violation.help}\n${targets}`;
    })
    .join('\n');
}

/** What axe answers for a page. */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * Runs axe in a page without frames, where `axe.run` in the page itself gives what the builder's
 * run (each frame apart, the results joined in a blank page of their own, axe's source sent anew
 * each time) gives, in a third of the time. axe's source is sent once per loaded document: the
 * app changes screens without loading a new one. A page that holds a frame answers undefined; in
 * the same script as the run, so no frame slips in between.
 */
async function runInFramelessPage(page: Page, options: AxeCheckOptions): Promise<AxeResults | undefined> {
  const loaded = await page.evaluate('typeof window.axe?.run === "function"');
  if (!loaded) {
    await page.evaluate(axe.source);
    // As the builder configures it.
    await page.evaluate(
      'axe.configure({ allowedOrigins: ["<same_origin>"], branding: { application: "playwright" } })',
    );
  }
  // The context and the options as the builder hands them to axe.
  const context = { include: options.include === undefined ? [] : [options.include], exclude: [] };
  const runOptions = {
    ...(options.disableRules !== undefined && options.disableRules.length > 0
      ? { rules: Object.fromEntries(options.disableRules.map((rule) => [rule, { enabled: false }])) }
      : {}),
  };
  // A script of text: the test's own code is compiled for Node and may lean on helpers the page lacks.
  return page.evaluate(
    `document.querySelector('iframe, frame') === null ? axe.run(${JSON.stringify(context)}, ${JSON.stringify(runOptions)}) : undefined`,
  ) as Promise<AxeResults | undefined>;
}

/** The serious and critical accessibility violations of the page as it is now. */
export async function seriousAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<AxeViolation[]> {
  let results = page.frames().length === 1 ? await runInFramelessPage(page, options) : undefined;
  if (results === undefined) {
    // Frames are each checked by the builder, whatever their origin.
    let builder = new AxeBuilder({ page });
    if (options.include !== undefined) builder = builder.include(options.include);
    if (options.disableRules !== undefined && options.disableRules.length > 0) {
      builder = builder.disableRules([...options.disableRules]);
    }
    results = await builder.analyze();
  }
  return results.violations.filter((violation) => failingImpacts.has(violation.impact ?? ''));
}

/**
 * Fails the test when axe finds a violation of impact "serious" or
 * "critical" on the page. Every screen test calls it on each screen it
 * reaches, once the screen is drawn.
 */
export async function expectNoSeriousAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  const violations = await seriousAxeViolations(page, options);
  if (violations.length > 0) {
    throw new Error(`Accessibility violations on ${page.url()}:\n${describeViolations(violations)}`);
  }
}
