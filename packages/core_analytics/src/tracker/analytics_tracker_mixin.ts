import { serviceLocator } from '@pellora/lib_base';

import { AnalyticsTrackerKey } from '../di/core_analytics_keys';
import type { AnalyticsReport } from '../report/analytics_report';

// A mixin's constructor must take `any[]`, TypeScript's rule for mixin classes.
type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;

/** Reports to the app's `AnalyticsTracker`, from anywhere (a page's effect, a handler). */
export function trackAnalyticsEvent(report: AnalyticsReport): Promise<void> {
  return serviceLocator.get(AnalyticsTrackerKey).trackEvent(report);
}

/** Gives the classes built on `Base` a `trackEvent` that reports to the app's `AnalyticsTracker`. */
export function AnalyticsTrackerMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithAnalytics extends Base {
    trackEvent(report: AnalyticsReport): Promise<void> {
      return trackAnalyticsEvent(report);
    }
  }
  return WithAnalytics;
}
