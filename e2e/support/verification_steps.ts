// Steps shared by the user-verification flows.
import type { Page } from 'playwright-core';

/** The page opened by its address (no screen pushes it yet). */
export async function openVerification(page: Page, webOrigin: string): Promise<void> {
  await page.goto(`${webOrigin}/verification_user`);
  await page.waitForURL('**/verification_user');
}

/** The bodies the app sent to one membership path, in order. */
export function sentBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  return bodies;
}
