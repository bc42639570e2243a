// LOCAL STAND-IN for the shared accessibility helper (e2e/support/axe.ts, being
// added on another branch). Same call as that helper's
// `expectNoSeriousAxeViolations`; once it is on main, the flows import it from
// there and this file goes.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Fails when axe finds a violation of impact "serious" or "critical" on the page as it is now. */
export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const failing = results.violations.filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''));
  if (failing.length > 0) {
    const lines = failing.map(
      (violation) =>
        `[${violation.impact}] ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target.join(' ')}`)
          .join('\n'),
    );
    throw new Error(`Accessibility violations on ${page.url()}:\n${lines.join('\n')}`);
  }
}
