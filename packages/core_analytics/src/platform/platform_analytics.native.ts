import { Log } from '@pellora/lib_utils';

import type { AnalyticsParameterValue } from '../report/analytics_event';
import type { AnalyticsClient } from './analytics_client';
import type { CrashReporting } from './crash_reporting';
import { RecordingAnalyticsClient } from './recording_analytics_client';
import { RecordingCrashReporting } from './recording_crash_reporting';

type Parameters = Record<string, AnalyticsParameterValue>;

/** The part of the cloud platform's React Native analytics module (modular functions) that the phone uses. */
export interface AnalyticsSdk<Instance = unknown> {
  getAnalytics(): Instance;
  logEvent(instance: Instance, name: string, parameters: Parameters): Promise<void>;
  setUserProperty(instance: Instance, name: string, value: string): Promise<void>;
  setUserId(instance: Instance, id: string): Promise<void>;
  setDefaultEventParameters(instance: Instance, parameters: Parameters): Promise<void>;
}

/** The part of the cloud platform's React Native crash-reporting module that the phone uses. */
export interface CrashReportingSdk<Instance = unknown> {
  getCrashlytics(): Instance;
  setUserId(instance: Instance, id: string): Promise<void>;
}

/** The phone's analytics over the platform module; a thin translation. */
export class NativeAnalyticsClient<Instance> implements AnalyticsClient {
  private readonly instance: Instance;

  constructor(private readonly sdk: AnalyticsSdk<Instance>) {
    this.instance = sdk.getAnalytics();
  }

  logEvent(name: string, parameters: Readonly<Parameters>): Promise<void> {
    return this.sdk.logEvent(this.instance, name, { ...parameters });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.sdk.setUserProperty(this.instance, name, value);
  }

  setUserId(id: string): Promise<void> {
    return this.sdk.setUserId(this.instance, id);
  }

  setDefaultEventParameters(parameters: Readonly<Parameters>): Promise<void> {
    return this.sdk.setDefaultEventParameters(this.instance, { ...parameters });
  }
}

/** The phone's crash reporting over the platform module. */
export class NativeCrashReporting<Instance> implements CrashReporting {
  private readonly instance: Instance;

  constructor(private readonly sdk: CrashReportingSdk<Instance>) {
    this.instance = sdk.getCrashlytics();
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.sdk.setUserId(this.instance, id);
  }
}

let analytics: AnalyticsClient | undefined;
let crashReporting: CrashReporting | undefined;

/**
 * The platform's shared analytics instance. The cloud platform's modules are
 * not installed in this build, so without one the phone records like the web
 * build; once installed, the module is passed here on first use.
 */
export function platformAnalyticsClient(sdk?: AnalyticsSdk): AnalyticsClient {
  if (!analytics) {
    if (!sdk) Log.d('analytics: the platform module is not installed; reports are only recorded');
    analytics = sdk ? new NativeAnalyticsClient(sdk) : new RecordingAnalyticsClient();
  }
  return analytics;
}

/** The platform's shared crash-reporting instance (see `platformAnalyticsClient`). */
export function platformCrashReporting(sdk?: CrashReportingSdk): CrashReporting {
  crashReporting ??= sdk ? new NativeCrashReporting(sdk) : new RecordingCrashReporting();
  return crashReporting;
}
