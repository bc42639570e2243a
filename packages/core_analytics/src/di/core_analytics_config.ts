import { Config, serviceKey, serviceLocator, type ServiceLocator } from '@pellora/lib_base';

import type { AnalyticsClient } from '../platform/analytics_client';
import { CrashReportingKey } from '../platform/crash_reporting';
import { AnalyticsTrackerImpl } from '../tracker/analytics_tracker_impl';
import type { BaseEventTracker } from '../tracker/base_event_tracker';
import { FirebaseEventTracker } from '../tracker/firebase_event_tracker';
import { GetAnalyticsObserverUseCase } from '../usecase/get_analytics_observer_use_case';
import { AnalyticsTrackerKey, GetAnalyticsObserverUseCaseKey } from './core_analytics_keys';
import { CoreAnalyticsModule, defaultAnalyticsPlatform, type AnalyticsPlatform } from './core_analytics_module';

/** The platform's analytics client. */
export const AnalyticsClientKey = serviceKey<AnalyticsClient>('AnalyticsClient');

/** Every registered event tracker, as one list. */
export const BaseEventTrackersKey = serviceKey<readonly BaseEventTracker[]>('BaseEventTrackers');

/** The event tracker of the cloud platform's analytics, registered under this name. */
export const FirebaseEventTrackerKey = serviceKey<BaseEventTracker>('FirebaseEventTracker');

/**
 * Registers, in this order and each built on first use: the analytics client,
 * the list of event trackers, the observer use case, the facade, and the
 * platform's tracker. The list is built when the facade is first asked for,
 * after every registration, so it holds the tracker registered after it.
 */
export class CoreAnalyticsConfig extends Config {
  readonly module: CoreAnalyticsModule;

  constructor(
    private readonly locator: ServiceLocator = serviceLocator,
    platform: AnalyticsPlatform = defaultAnalyticsPlatform,
  ) {
    super();
    this.module = new CoreAnalyticsModule(locator, platform);
  }

  protected override async config(): Promise<void> {
    const { locator, module } = this;
    locator.registerLazySingleton(AnalyticsClientKey, () => module.platform.analytics());
    locator.registerLazySingleton(BaseEventTrackersKey, () => module.eventTrackers);
    locator.registerLazySingleton(GetAnalyticsObserverUseCaseKey, () => new GetAnalyticsObserverUseCase());
    locator.registerLazySingleton(
      AnalyticsTrackerKey,
      () => new AnalyticsTrackerImpl(locator.get(BaseEventTrackersKey)),
    );
    module.eventTrackerGroup.registerLazySingleton(
      locator,
      FirebaseEventTrackerKey,
      () => new FirebaseEventTracker(locator.get(AnalyticsClientKey), module.platform.crashReporting()),
    );
    // The start-up's crash-reporting hooks file their reports here.
    locator.registerLazySingleton(CrashReportingKey, () => module.platform.crashReporting());
  }
}

/** The one configuration object of this package. */
export const coreAnalyticsConfig = new CoreAnalyticsConfig();
