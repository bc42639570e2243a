import type { AnalyticsReport } from '../report/analytics_report';

/** One destination of analytics reports. */
export interface BaseEventTracker {
  track(report: AnalyticsReport): Promise<void>;
}
