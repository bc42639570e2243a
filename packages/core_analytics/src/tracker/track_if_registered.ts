import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import { AnalyticsTrackerKey } from '../di/core_analytics_keys';
import { CommonEventType, CommonParamKey } from '../event/common_event_type';
import type { BaseParamKey } from '../event/base_event_type';
import { AnalyticsEvent } from '../report/analytics_event';
import type { AnalyticsReport } from '../report/analytics_report';
import { AnalyticsTracker } from './analytics_tracker';

/**
 * Reports to the app's `AnalyticsTracker` when one is registered (a screen shown in a test may have none).
 * Nothing waits for it: a failure is logged under `what` and never reaches the member.
 */
export function trackIfRegistered(
  report: AnalyticsReport,
  what = 'analytics',
  locator: ServiceLocator = serviceLocator,
): void {
  if (!locator.isRegistered(AnalyticsTrackerKey)) return;
  reportWithoutWaiting(locator.get(AnalyticsTrackerKey), report, what);
}

/** Reports to `tracker` without waiting; a failure is logged under `what`. */
export function reportWithoutWaiting(tracker: AnalyticsTracker, report: AnalyticsReport, what = 'analytics'): void {
  tracker.trackEvent(report).catch((error: unknown) => Log.e(`${what} not reported: ${String(error)}`));
}

/** A screen view ("screen_view" with "screen_name" and any more parameters given). */
export function screenViewEvent(
  screenName: string,
  more: ReadonlyMap<BaseParamKey, string> = new Map(),
): AnalyticsEvent {
  return new AnalyticsEvent(CommonEventType.screenView, new Map([[CommonParamKey.screenName, screenName], ...more]));
}

/** Reports that a screen was shown (`screenViewEvent`) when analytics is set up; nothing waits for it and a failure is only logged. */
export function trackScreenView(
  screenName: string,
  more: ReadonlyMap<BaseParamKey, string> = new Map(),
  locator: ServiceLocator = serviceLocator,
): void {
  trackIfRegistered(screenViewEvent(screenName, more), `screen view "${screenName}"`, locator);
}
