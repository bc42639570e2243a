// Steps of the dependant card on home: whom the member acts for.
import type { Page } from 'playwright-core';

import type { DemoMember } from '../../sandbox/src/seed/demo_members';
import { timeouts } from './timeouts';

/** On home, greeted as `from`: opens the member choice, picks `to`, and waits until home greets `to`. */
export async function actForFromHome(page: Page, from: DemoMember, to: DemoMember): Promise<void> {
  await page.getByRole('button', { name: `Hello, ${from.fullName}!` }).click({ timeout: timeouts.thirtySeconds });
  await page.getByRole('radio', { name: new RegExp(`^${to.givenName}`) }).click({ timeout: timeouts.twentySeconds });
  await page.getByRole('button', { name: `Hello, ${to.fullName}!` }).waitFor({ timeout: timeouts.twentySeconds });
}
