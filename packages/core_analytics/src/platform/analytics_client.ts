import type { AnalyticsParameterValue } from '../report/analytics_event';

/** The cloud platform's analytics, as the app uses it. */
export interface AnalyticsClient {
  logEvent(name: string, parameters: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setDefaultEventParameters(parameters: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void>;
}
