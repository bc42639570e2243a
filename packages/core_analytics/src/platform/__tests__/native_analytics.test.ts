/*
 * Runs the phone's analytics and crash-reporting clients against fake platform modules that write
 * their calls into one list. Reports enter through a FirebaseEventTracker or directly through a
 * client, pass through the lazily loaded module, and come out as entries whose arguments and order
 * are compared. The loaders are injected, so the tests can count loads and make one fail. The last
 * test follows such failures until they reach the caller as PlatformError rejections.
 */
import type { Analytics } from '@react-native-firebase/analytics';
import type { Crashlytics } from '@react-native-firebase/crashlytics';

import { LogSettings, PlatformError } from '@pellora/lib_utils';

import { CommonEventType, CommonParamKey } from '../../event/common_event_type';
import { AnalyticsDefaultEventParameters } from '../../report/analytics_default_event_parameters';
import { AnalyticsEvent } from '../../report/analytics_event';
import { UserIdEvent } from '../../report/user_id_event';
import { UserProperty } from '../../report/user_property';
import { FirebaseEventTracker } from '../../tracker/firebase_event_tracker';
import {
  NativeAnalyticsClient,
  NativeCrashReporting,
  type AnalyticsApi,
  type CrashlyticsApi,
} from '../platform_analytics.native';

/** The platform modules as far as the clients use them; every call lands in `calls`, in order. */
function fakeModules() {
  // One list serves both modules, so a test can check order across them. Each entry is the
  // function's name followed by its arguments; setUserId exists in both modules, so its entries
  // carry a module prefix.
  const calls: unknown[][] = [];
  // The clients only pass the instance along, so a cast marker object is enough. The differing
  // names matter because toEqual compares by structure: two empty objects would count as the same
  // instance.
  const analytics = { name: 'analytics' } as unknown as Analytics;
  const crashlytics = { name: 'crashlytics' } as unknown as Crashlytics;
  // With satisfies, the shape is checked against the real module while the mock types stay
  // visible, which the tests need for mock.calls and mockImplementationOnce.
  const analyticsApi = {
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn((...args: unknown[]) => void calls.push(['logEvent', ...args])),
    setUserProperty: jest.fn(async (...args: unknown[]) => void calls.push(['setUserProperty', ...args])),
    setUserId: jest.fn(async (...args: unknown[]) => void calls.push(['analytics.setUserId', ...args])),
    setDefaultEventParameters: jest.fn(
      async (...args: unknown[]) => void calls.push(['setDefaultEventParameters', ...args]),
    ),
  } satisfies AnalyticsApi;
  const crashlyticsApi = {
    getCrashlytics: jest.fn(() => crashlytics),
    setUserId: jest.fn(async (...args: unknown[]) => {
      calls.push(['crashlytics.setUserId', ...args]);
      // Resolves to null rather than undefined; setUserIdentifier awaits the call and drops its
      // result.
      return null;
    }),
    recordError: jest.fn((...args: unknown[]) => void calls.push(['crashlytics.recordError', ...args])),
  } satisfies CrashlyticsApi;
  return { calls, analytics, crashlytics, analyticsApi, crashlyticsApi };
}

describe('the phone analytics and crash reporting', () => {
  beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
  afterEach(() => LogSettings.setSink(undefined));

  it('hands every report to the module functions with the shared instances, loading each module on first use', async () => {
    const fake = fakeModules();
    const loadAnalytics = jest.fn(() => fake.analyticsApi);
    const loadCrashlytics = jest.fn(() => fake.crashlyticsApi);
    const tracker = new FirebaseEventTracker(
      new NativeAnalyticsClient(loadAnalytics),
      new NativeCrashReporting(loadCrashlytics),
    );
    // Building the clients and the tracker must not load anything, because the real modules reach
    // native code as soon as they are loaded.
    expect([loadAnalytics.mock.calls.length, loadCrashlytics.mock.calls.length]).toEqual([0, 0]);

    await tracker.track(
      new AnalyticsEvent(CommonEventType.screenView, new Map([[CommonParamKey.screenName, 'HomeScreen']])),
    );
    await tracker.track(new UserProperty('insurance_membership', 'Scheme A'));
    await tracker.track(new AnalyticsDefaultEventParameters({ insurer: 'Insurer A' }));
    await tracker.track(new UserIdEvent('M-7'));

    // Four reports give five entries: the user id goes to analytics first and then to crash
    // reporting.
    expect(fake.calls).toEqual([
      ['logEvent', fake.analytics, 'screen_view', { screen_name: 'HomeScreen' }],
      ['setUserProperty', fake.analytics, 'insurance_membership', 'Scheme A'],
      ['setDefaultEventParameters', fake.analytics, { insurer: 'Insurer A' }],
      ['analytics.setUserId', fake.analytics, 'M-7'],
      ['crashlytics.setUserId', fake.crashlytics, 'M-7'],
    ]);
    // Four analytics calls share one load and one getAnalytics call, because the client keeps both
    // results after the first.
    expect([loadAnalytics.mock.calls.length, fake.analyticsApi.getAnalytics.mock.calls.length]).toEqual([1, 1]);
    expect([loadCrashlytics.mock.calls.length, fake.crashlyticsApi.getCrashlytics.mock.calls.length]).toEqual([1, 1]);
  });

  it('files fatal and non-fatal reports under their reasons, as errors', async () => {
    const fake = fakeModules();
    const reporting = new NativeCrashReporting(() => fake.crashlyticsApi);
    const failure = new Error('render failed');
    await reporting.recordError(failure, { fatal: true, reason: 'uncaught error' });
    await reporting.recordError('a rejected text', { fatal: false, reason: 'unhandled promise rejection' });
    // The fatal flag shows only as the "fatal: " prefix on the name. A thrown value that is not an
    // Error is wrapped in one, with its text as the message.
    expect(fake.calls).toEqual([
      ['crashlytics.recordError', fake.crashlytics, failure, 'fatal: uncaught error'],
      ['crashlytics.recordError', fake.crashlytics, new Error('a rejected text'), 'unhandled promise rejection'],
    ]);
  });

  it('turns a rejected event name and a missing module into platform failures', async () => {
    const fake = fakeModules();
    // Throws on the first call only, and synchronously; the client's try block still turns that
    // into a rejected promise. Later calls use the recording function again.
    fake.analyticsApi.logEvent.mockImplementationOnce(() => {
      throw new Error(
        "firebase.analytics().logEvent(*) 'name' the event name 'app_update' is reserved and can not be used.",
      );
    });
    const analytics = new NativeAnalyticsClient(() => fake.analyticsApi);
    // Here the loader itself throws, so nothing is kept and the second setUserIdentifier call
    // tries to load again.
    const crashReporting = new NativeCrashReporting(() => {
      throw Object.assign(new Error('No Firebase App has been created'), { code: 'app/no-app' });
    });

    // The thrown error has no code, so the client builds one from its namespace: "analytics" gives
    // "analytics/unknown". An error with a string code, such as "app/no-app", keeps it.
    await expect(analytics.logEvent('app_update', {})).rejects.toMatchObject({ code: 'analytics/unknown' });
    await expect(crashReporting.setUserIdentifier('M-1')).rejects.toEqual(expect.any(PlatformError));
    await expect(crashReporting.setUserIdentifier('M-1')).rejects.toMatchObject({ code: 'app/no-app' });
    // A failed call leaves the loaded module in place, so the next event goes through.
    await expect(analytics.logEvent('screen_view', { screen_name: 'Claims' })).resolves.toBeUndefined();
  });
});
