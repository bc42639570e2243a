import type { AnalyticsClient } from './analytics_client';
import type { CrashReporting } from './crash_reporting';
import { RecordingAnalyticsClient } from './recording_analytics_client';
import { RecordingCrashReporting } from './recording_crash_reporting';

// A browser has no analytics or crash reporting of the cloud platform; the
// web build records what it would have sent, once per process.
let analytics: RecordingAnalyticsClient | undefined;
let crashReporting: RecordingCrashReporting | undefined;

/** The platform's shared analytics instance. */
export function platformAnalyticsClient(): AnalyticsClient {
  analytics ??= new RecordingAnalyticsClient();
  return analytics;
}

/** The platform's shared crash-reporting instance. */
export function platformCrashReporting(): CrashReporting {
  crashReporting ??= new RecordingCrashReporting();
  return crashReporting;
}
