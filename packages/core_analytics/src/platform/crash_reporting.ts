import { serviceKey } from '@pellora/lib_base';

/** How one crash report is filed. */
export interface CrashReport {
  /** The app ended for it (an uncaught fatal error), as opposed to a non-fatal report. */
  readonly fatal: boolean;
  /** Where it was caught, e.g. "uncaught error" or "unhandled promise rejection". */
  readonly reason: string;
}

/** The cloud platform's crash reporting, as the app uses it. */
export interface CrashReporting {
  setUserIdentifier(id: string): Promise<void>;
  /** Files a report of an error that escaped the app's own code. */
  recordError(error: unknown, report: CrashReport): Promise<void>;
}

/** The process's crash reporting, registered by the package's configuration. */
export const CrashReportingKey = serviceKey<CrashReporting>('CrashReporting');
