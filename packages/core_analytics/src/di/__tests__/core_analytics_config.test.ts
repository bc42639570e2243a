import { ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { CommonEventType, CommonParamKey } from '../../event/common_event_type';
import { RecordingAnalyticsClient } from '../../platform/recording_analytics_client';
import { RecordingCrashReporting } from '../../platform/recording_crash_reporting';
import { AnalyticsEvent } from '../../report/analytics_event';
import { UserIdEvent } from '../../report/user_id_event';
import { AnalyticsTrackerMixin } from '../../tracker/analytics_tracker_mixin';
import { FirebaseEventTracker } from '../../tracker/firebase_event_tracker';
import {
  AnalyticsClientKey,
  BaseEventTrackersKey,
  CoreAnalyticsConfig,
  FirebaseEventTrackerKey,
} from '../core_analytics_config';
import { AnalyticsTrackerKey, GetAnalyticsObserverUseCaseKey } from '../core_analytics_keys';

/**
 * Pending promise callbacks run before a setImmediate callback, so awaiting this lets work already
 * queued that way finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The platform's functions hand back the same two instances on each call, so a test can read what
 * the code under test recorded on them.
 */
function recordingPlatform() {
  const analytics = new RecordingAnalyticsClient();
  const crashReporting = new RecordingCrashReporting();
  return { analytics, crashReporting, platform: { analytics: () => analytics, crashReporting: () => crashReporting } };
}

describe('CoreAnalyticsConfig', () => {
  // Log output is swallowed during a test, and the sink is cleared again afterwards.
  beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
  afterEach(() => {
    serviceLocator.reset();
    LogSettings.setSink(undefined);
  });

  it('registers six lazy singletons in order; the list built later holds the tracker registered after it', async () => {
    const locator = new ServiceLocator();
    const registered: string[] = [];
    // Bound before the spy replaces the method; calling it through the locator inside the mock
    // would recurse without end.
    const original = locator.registerLazySingleton.bind(locator);
    jest.spyOn(locator, 'registerLazySingleton').mockImplementation((key, create) => {
      registered.push(key.name);
      original(key, create);
    });
    const { analytics, platform } = recordingPlatform();

    await new CoreAnalyticsConfig(locator, platform).init();

    expect(registered).toEqual([
      'AnalyticsClient',
      'BaseEventTrackers',
      'GetAnalyticsObserverUseCase',
      'AnalyticsTracker',
      'FirebaseEventTracker',
      'CrashReporting',
    ]);
    // The tracker list is registered second and the Firebase tracker fifth, yet the list holds it,
    // because a lazy singleton is built at its first `get`, here after `init` has finished.
    locator.get(AnalyticsTrackerKey);
    expect(locator.get(BaseEventTrackersKey)).toEqual([locator.get(FirebaseEventTrackerKey)]);
    expect(locator.get(FirebaseEventTrackerKey)).toBeInstanceOf(FirebaseEventTracker);
    expect(locator.get(AnalyticsClientKey)).toBe(analytics);
    expect(locator.get(GetAnalyticsObserverUseCaseKey).execute({})).toEqual({});
  });

  // The page class is given no locator, so the configuration goes into the shared `serviceLocator`
  // here.
  it('carries a page report from the mixin through the facade to analytics and crash reporting', async () => {
    const { analytics, crashReporting, platform } = recordingPlatform();
    await new CoreAnalyticsConfig(serviceLocator, platform).init();
    class HomePage extends AnalyticsTrackerMixin(Object) {}
    const page = new HomePage();

    await page.trackEvent(
      new AnalyticsEvent(CommonEventType.screenView, new Map([[CommonParamKey.screenName, 'HomeScreen']])),
    );
    await page.trackEvent(new UserIdEvent('M-7'));
    await settle();

    expect(analytics.calls).toEqual([
      { call: 'logEvent', name: 'screen_view', parameters: { screen_name: 'HomeScreen' } },
      { call: 'setUserId', id: 'M-7' },
    ]);
    // The member id reaches both clients, whereas the screen view shows up in the analytics calls.
    expect(crashReporting.userIdentifiers).toEqual(['M-7']);
  });

  it('answers an empty tracker list when no tracker is registered', async () => {
    const locator = new ServiceLocator();
    await new CoreAnalyticsConfig(locator, recordingPlatform().platform).init();
    // Must come before the first `get` of the list: a lazy singleton is kept once built, so a list
    // made earlier would still hold the tracker.
    locator.unregister(FirebaseEventTrackerKey);

    expect(locator.get(BaseEventTrackersKey)).toEqual([]);
    // With nothing to forward to, tracking still resolves instead of rejecting.
    await expect(locator.get(AnalyticsTrackerKey).trackEvent(new UserIdEvent('M-1'))).resolves.toBeUndefined();
  });
});
