import type { Page } from 'playwright-core';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-03-05" as the app writes a day: "05-Mar-2026" (or "05 Mar 2026" with a space). */
export function shownDay(isoDay: string, separator = '-'): string {
  return [isoDay.slice(8, 10), months[Number(isoDay.slice(5, 7)) - 1], isoDay.slice(0, 4)].join(separator);
}

/** "2026-03-05" with a two-digit year, as the e-card writes a plan's period: "05 Mar 26". */
export function shortShownDay(isoDay: string): string {
  return [isoDay.slice(8, 10), months[Number(isoDay.slice(5, 7)) - 1], isoDay.slice(2, 4)].join(' ');
}

/**
 * In the open date dialog: types the day as the app writes it, sees the
 * calendar mark it, and confirms.
 */
export async function enterDate(page: Page, isoDay: string): Promise<void> {
  await page.getByRole('dialog', { name: 'Select date' }).waitFor();
  await page.getByLabel('Date', { exact: true }).fill(shownDay(isoDay));
  await page.getByRole('radio', { name: shownDay(isoDay), checked: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
}
