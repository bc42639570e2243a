import type { AnalyticsReport } from '../report/analytics_report';
import { AnalyticsTracker } from './analytics_tracker';
import type { BaseEventTracker } from './base_event_tracker';

/**
 * Hands each report to every tracker in order without waiting for any, so a
 * slow or failing platform call never holds up or reaches the screen that
 * reported; a failure surfaces as an uncaught asynchronous failure.
 */
export class AnalyticsTrackerImpl extends AnalyticsTracker {
  constructor(private readonly trackers: readonly BaseEventTracker[]) {
    super();
  }

  override async trackEvent(report: AnalyticsReport): Promise<void> {
    for (const tracker of this.trackers) void tracker.track(report);
  }
}
