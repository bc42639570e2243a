/*
 * Checks `BrowserGeolocation` against a hand-made navigator instead of a real browser. `browser`
 * fixes the permission state and the answer to a position request, and counts the requests in
 * `asked`. The cases cover how browser states map to the app's permission values, how a permission
 * is requested, and how a failed fix is reported.
 */
import { LogSettings, PlatformError } from '@pellora/lib_utils';

import { type BrowserNavigator, BrowserGeolocation } from '../platform/browser_geolocation';

/** A browser whose permission state and position answer are set by the test. */
function browser(state: PermissionState | undefined, answer: { position?: [number, number]; errorCode?: number }) {
  const asked: number[] = [];
  const navigator: BrowserNavigator = {
    permissions: state === undefined ? undefined : { query: async () => ({ state }) },
    geolocation: {
      // A given position wins; otherwise the failure callback runs with the given code, or 2
      // (position unavailable). Both callbacks run synchronously, before `getCurrentPosition`
      // returns.
      getCurrentPosition: (success, failure) => {
        asked.push(1);
        if (answer.position !== undefined) {
          success({ coords: { latitude: answer.position[0], longitude: answer.position[1] } } as GeolocationPosition);
        } else {
          failure?.({ code: answer.errorCode ?? 2, message: 'no fix' } as GeolocationPositionError);
        }
      },
    },
  };
  return { navigator, asked };
}

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('BrowserGeolocation', () => {
  // `prompt` reads as `denied`, not `deniedForever`, so `GetMemberCurrentLocationUseCase` still
  // goes on to ask. The `undefined` row leaves out `permissions` altogether, as in a browser
  // without that API.
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'unableToDetermine'],
  ] as const)('reads the permission state %s as %s', async (state, permission) => {
    expect(await new BrowserGeolocation(browser(state, {}).navigator).checkPermission()).toBe(permission);
  });

  it.each([
    ['allows', { position: [1.3, 103.8] as [number, number] }, 'whileInUse'],
    ['refuses', { errorCode: 1 }, 'denied'],
  ])('asks by asking for the position: a member who %s answers %s', async (_case, answer, permission) => {
    // The member's answer is learnt from the position request itself: a position means
    // `whileInUse`, error code 1 (permission denied) means `denied`. Exactly one request is
    // expected.
    const { navigator, asked } = browser('prompt', answer);
    expect(await new BrowserGeolocation(navigator).requestPermission()).toBe(permission);
    expect(asked).toHaveLength(1);
  });

  it('reads the position, counts the service as on, and turns a failed fix into a platform failure', async () => {
    const located = new BrowserGeolocation(browser('granted', { position: [1.29, 103.85] }).navigator);
    expect(await located.isLocationServiceEnabled()).toBe(true);
    expect(await located.getCurrentPosition('best')).toEqual({ latitude: 1.29, longitude: 103.85 });

    const lost = new BrowserGeolocation(browser('granted', { errorCode: 2 }).navigator);
    await expect(lost.getCurrentPosition('best')).rejects.toBeInstanceOf(PlatformError);
    // Opening the app's settings resolves without doing anything that this fake navigator would
    // have to support.
    await expect(lost.openAppSettings()).resolves.toBeUndefined();
  });

  it('without geolocation the service counts as off', async () => {
    expect(await new BrowserGeolocation({}).isLocationServiceEnabled()).toBe(false);
  });
});
