import {
  AnalyticsEvent,
  AnalyticsTracker,
  CommonEventType,
  CommonParamKey,
  defineEventTypes,
} from '@pellora/core_analytics';
import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

/** The locator's own analytics events. */
export const ClinicEventName = defineEventTypes({ tapVirtualConsultationBanner: 'TapVirtualConsultationBanner' });

function track(event: AnalyticsEvent, locator: ServiceLocator): void {
  if (!locator.isRegistered(AnalyticsTracker)) return;
  locator
    .get(AnalyticsTracker)
    .trackEvent(event)
    .catch((error: unknown) => Log.e(`Reporting ${event.type.value} failed: ${String(error)}`));
}

/** Reports a screen view ("screen_view" with "screen_name") when analytics is set up; never fails. */
export function trackScreenView(screenName: string, locator: ServiceLocator = serviceLocator): void {
  track(new AnalyticsEvent(CommonEventType.screenView, new Map([[CommonParamKey.screenName, screenName]])), locator);
}

/** The video-consultation tile was tapped on the named screen. */
export function trackVideoConsultationTap(screenName: string, locator: ServiceLocator = serviceLocator): void {
  track(
    new AnalyticsEvent(
      ClinicEventName.tapVirtualConsultationBanner,
      new Map([[CommonParamKey.screenName, screenName]]),
    ),
    locator,
  );
}
