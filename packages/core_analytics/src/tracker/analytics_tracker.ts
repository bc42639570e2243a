import type { AnalyticsReport } from '../report/analytics_report';

/** The one facade that screens and state holders report to. */
export abstract class AnalyticsTracker {
  abstract trackEvent(report: AnalyticsReport): Promise<void>;
}
