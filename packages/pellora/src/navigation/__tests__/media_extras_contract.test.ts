/*
 * Takes the extras the coordinator really pushes through both of their readers. A recording `push`
 * replaces the app's navigation, and each case opens something through `AppBaseCoordinator`. The
 * recorded path and extra then go to the shell's `routeExtraSpecs` and to the media package's
 * `resolveMediaExtra`.
 */
import { StartLocation } from '@pellora/feature_app_base';
import { MediaAddressPolicy, resolveMediaExtra, type FeatureMediaFullPath } from '@pellora/feature_media';
import { ExceptionRefreshTokenNotifier } from '@pellora/lib_base';

import { AppBaseCoordinator } from '../../coordinator/app_base_coordinator';
import type { AppNavigation } from '../app_navigation';
import { routeExtraSpecs } from '../route_extra_specs';

// What the shell pushes must be what the media screens read: a viewer opened with an extra it cannot read shows
// "Nothing to show" instead of the member's document.
describe('media extras pushed by the coordinator', () => {
  const pushed: { path: string; extra: unknown }[] = [];
  const navigation = {
    // Resolves at once, so awaiting an open call does not wait for a viewer to close.
    push: (path: string, extra: unknown) => {
      pushed.push({ path, extra });
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigation;
  const loginInfo = { loginState: false, logout: () => Promise.resolve() };
  const coordinator = new AppBaseCoordinator(
    loginInfo as never,
    new ExceptionRefreshTokenNotifier(),
    new StartLocation(),
    navigation,
  );
  // The PDF and image addresses in the cases all begin with this `resourceBaseUrl`.
  const policy = new MediaAddressPolicy({
    resourceBaseUrl: 'https://r/',
    developmentOrigins: [],
    blockedNavigationPrefix: 'https://blocked.example/',
  });

  it.each([
    ['a PDF with a title', () => coordinator.openPDF('https://r/TnC.pdf', { title: 'Terms and conditions' })],
    ['a PDF without one', () => coordinator.openPDF('https://r/PrivacyPolicy.pdf')],
    ['images', () => coordinator.openImg(['https://r/a.png', 'https://r/b.png'], { initialPage: 1 })],
    ['an HTML text', () => coordinator.openWebHtml('<p>Hi</p>')],
  ])('%s: passes the shell check and opens ready in the viewer', async (_, open) => {
    // Emptied in place, because the recording `push` holds this same array; a leftover entry would
    // be read as this case's first push.
    pushed.length = 0;
    await open();
    const [{ path, extra }] = pushed as [{ path: FeatureMediaFullPath; extra: unknown }];
    expect(routeExtraSpecs[path].isValid(extra)).toBe(true);
    expect(resolveMediaExtra(path, extra, undefined, policy)).toEqual({ kind: 'ready', extra: expect.anything() });
  });
});
