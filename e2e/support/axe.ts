import { AxeBuilder } from '@axe-core/playwright';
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

/** The serious and critical accessibility violations of the page as it is now. */
export async function seriousAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<AxeViolation[]> {
  let builder = new AxeBuilder({ page });
  if (options.include !== undefined) builder = builder.include(options.include);
  if (options.disableRules !== undefined && options.disableRules.length > 0) {
    builder = builder.disableRules([...options.disableRules]);
  }
  const results = await builder.analyze();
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
