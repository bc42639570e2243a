export { defineEventTypes, defineParamKeys, type BaseEventType, type BaseParamKey } from './event/base_event_type';
export { CommonEventType, CommonParamKey } from './event/common_event_type';

export { AnalyticsReport } from './report/analytics_report';
export { AnalyticsEvent, type AnalyticsParameterValue } from './report/analytics_event';
export { UserProperty } from './report/user_property';
export { UserIdEvent } from './report/user_id_event';
export { AnalyticsDefaultEventParameters } from './report/analytics_default_event_parameters';

export type { AnalyticsClient } from './platform/analytics_client';
export { CrashReportingKey, type CrashReport, type CrashReporting } from './platform/crash_reporting';
export { RecordingAnalyticsClient, type RecordedAnalyticsCall } from './platform/recording_analytics_client';
export { RecordingCrashReporting, type RecordedCrashReport } from './platform/recording_crash_reporting';
export { platformAnalyticsClient, platformCrashReporting } from './platform/platform_analytics';

export type { BaseEventTracker } from './tracker/base_event_tracker';
export { AnalyticsTracker } from './tracker/analytics_tracker';
export { AnalyticsTrackerImpl } from './tracker/analytics_tracker_impl';
export { FirebaseEventTracker, MissingAnalyticsParameterError } from './tracker/firebase_event_tracker';
export { AnalyticsTrackerMixin, trackAnalyticsEvent } from './tracker/analytics_tracker_mixin';
export {
  reportWithoutWaiting,
  screenViewEvent,
  trackIfRegistered,
  trackScreenView,
} from './tracker/track_if_registered';

export {
  GetAnalyticsObserverUseCase,
  type AnalyticsObserverInputInput,
  type AnalyticsObserverInputOutput,
} from './usecase/get_analytics_observer_use_case';

export { CoreAnalyticsModule, defaultAnalyticsPlatform, type AnalyticsPlatform } from './di/core_analytics_module';
export {
  AnalyticsClientKey,
  BaseEventTrackersKey,
  CoreAnalyticsConfig,
  FirebaseEventTrackerKey,
  coreAnalyticsConfig,
} from './di/core_analytics_config';
export * from './di/core_analytics_keys';
