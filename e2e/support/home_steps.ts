import type { Page } from 'playwright-core';

import { timeouts } from './timeouts';

/** Waits until home is drawn: its greeting of the member ("Hello, Grace!"). */
export async function homeGreeting(page: Page): Promise<void> {
  await page
    .getByText(/^Hello, .+!$/)
    .first()
    .waitFor({ timeout: timeouts.thirtySeconds });
}

/** Waits until home is usable: the greeting, the notification bell with its count, the claim tile and the e-card. */
export async function usableHome(page: Page): Promise<void> {
  await homeGreeting(page);
  await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).waitFor({ timeout: timeouts.twentySeconds });
  await page.getByRole('button', { name: /^Submit Claim/ }).waitFor({ timeout: timeouts.twentySeconds });
  await page.getByRole('button', { name: 'Tap to view e-card' }).waitFor({ timeout: timeouts.twentySeconds });
}
