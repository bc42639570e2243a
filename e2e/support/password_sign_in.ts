// The demo member without OTP signs in through the screens, on a device that
// has never seen him: password (with "Remember me" when asked), terms read to
// the end and accepted, the first default policy, then home.
import type { Page } from 'playwright-core';

import { demoAccountWithoutOtp } from '../../sandbox/src/seed/demo_members';
import { PLATFORM_IDENTITY_BASE } from '../../sandbox/src/services/identity_service';
import type { RecordedFlow } from './flow_recorder';
import { openPasswordSignIn, readTermsToTheEnd } from './sign_in_steps';
import { timeouts } from './timeouts';

/** The tokens the identity service handed the app, as it answered the sign-in. */
export interface IssuedTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export async function signInThroughTheScreens(
  page: Page,
  webOrigin: string,
  flow: Pick<RecordedFlow, 'screen'>,
  options: { readonly rememberMe: boolean },
): Promise<IssuedTokens> {
  await openPasswordSignIn(page, webOrigin, demoAccountWithoutOtp, flow);
  // Ticked at first.
  await page.getByRole('checkbox', { name: 'Remember me' }).setChecked(options.rememberMe);
  const answered = page.waitForResponse(
    (response) => response.url().includes(`${PLATFORM_IDENTITY_BASE}/auth/login`) && response.status() === 200,
  );
  await page.getByRole('button', { name: 'Login' }).click();
  const data = ((await (await answered).json()) as { data: Record<string, unknown> }).data;

  await page.waitForURL('**/terms_and_conditions', { timeout: timeouts.fifteenSeconds });
  await readTermsToTheEnd(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/setup_default_policy', { timeout: timeouts.fifteenSeconds });
  await page.getByRole('radio').first().waitFor();
  await page.getByRole('button', { name: 'Select policy' }).click();
  await page.waitForURL('**/home', { timeout: timeouts.fifteenSeconds });
  return { accessToken: String(data['access_token']), refreshToken: String(data['refresh_token']) };
}
