/*
 * Exercises the reporting helpers against a fresh `ServiceLocator` in each test, first with no
 * tracker registered and then with a mocked one. The log sink is replaced by an array, so a failed
 * report can be observed only through the line it logs, as the helpers return nothing to await.
 */
import { LogSettings } from '@pellora/lib_utils';
import { ServiceLocator } from '@pellora/lib_base';

import { AnalyticsTrackerKey } from '../../di/core_analytics_keys';
import { CommonEventType } from '../../event/common_event_type';
import { AnalyticsTracker } from '../analytics_tracker';
import { screenViewEvent, trackIfRegistered, trackScreenView } from '../track_if_registered';

/**
 * A zero timeout fires after the pending promise callbacks, so the `catch` that logs a rejected
 * report has run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('trackIfRegistered', () => {
  // The sink is shared by the whole module, so one left in place would keep collecting lines from
  // later tests.
  afterEach(() => LogSettings.setSink(undefined));

  it('reports to the registered tracker, does nothing without one, and only logs a failure', async () => {
    const errors: string[] = [];
    LogSettings.setSink({ debug: () => undefined, error: (line) => errors.push(String(line)) });
    const locator = new ServiceLocator();
    const event = screenViewEvent('ClaimDetails');
    expect(() => trackIfRegistered(event, 'screen view', locator)).not.toThrow();

    const trackEvent = jest.fn(async () => undefined);
    locator.registerSingleton(AnalyticsTrackerKey, { trackEvent } as unknown as AnalyticsTracker);
    trackIfRegistered(event, 'screen view', locator);
    expect(trackEvent).toHaveBeenCalledWith(event);
    expect(event.type).toBe(CommonEventType.screenView);

    // Only the next call rejects. The helper still returns normally, and the failure shows up
    // later as a logged line.
    trackEvent.mockRejectedValueOnce(new Error('offline'));
    trackIfRegistered(event, 'screen view', locator);
    await flush();
    expect(errors.some((line) => line.includes('screen view not reported: Error: offline'))).toBe(true);
  });

  it('reports a screen view with its further parameters and logs a failure under the screen name', async () => {
    const errors: string[] = [];
    LogSettings.setSink({ debug: () => undefined, error: (line) => errors.push(String(line)) });
    const locator = new ServiceLocator();
    expect(() => trackScreenView('Claims', new Map(), locator)).not.toThrow();

    const trackEvent = jest.fn(async () => undefined);
    locator.registerSingleton(AnalyticsTrackerKey, { trackEvent } as unknown as AnalyticsTracker);
    // The same key object serves both maps below; the tracker should receive it next to the screen
    // name that `screenViewEvent` adds.
    const cta = { value: 'cta' };
    trackScreenView('UpdateBankDetails', new Map([[cta, 'Later']]), locator);
    expect(trackEvent).toHaveBeenCalledWith(screenViewEvent('UpdateBankDetails', new Map([[cta, 'Later']])));

    trackEvent.mockRejectedValueOnce(new Error('offline'));
    trackScreenView('Claims', new Map(), locator);
    await flush();
    expect(errors.some((line) => line.includes('screen view "Claims" not reported: Error: offline'))).toBe(true);
  });
});
