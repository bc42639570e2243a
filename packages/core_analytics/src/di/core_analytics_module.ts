import { RegisteredGroup, type ServiceLocator } from '@pellora/lib_base';

import type { AnalyticsClient } from '../platform/analytics_client';
import type { CrashReporting } from '../platform/crash_reporting';
import { platformAnalyticsClient, platformCrashReporting } from '../platform/platform_analytics';
import type { BaseEventTracker } from '../tracker/base_event_tracker';

export interface AnalyticsPlatform {
  analytics(): AnalyticsClient;
  crashReporting(): CrashReporting;
}

/** The platform's shared instances (the phone's modules, or recorders on the web). */
export const defaultAnalyticsPlatform: AnalyticsPlatform = Object.freeze({
  analytics: () => platformAnalyticsClient(),
  crashReporting: () => platformCrashReporting(),
});

/** The package module: where the platform's instances come from, and the registered event trackers. */
export class CoreAnalyticsModule {
  readonly eventTrackerGroup = new RegisteredGroup<BaseEventTracker>();

  constructor(
    private readonly locator: ServiceLocator,
    readonly platform: AnalyticsPlatform = defaultAnalyticsPlatform,
  ) {}

  /** Every `BaseEventTracker` registered in the service locator, in registration order. */
  get eventTrackers(): readonly BaseEventTracker[] {
    return this.eventTrackerGroup.all(this.locator);
  }
}
