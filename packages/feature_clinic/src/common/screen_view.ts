import {
  AnalyticsEvent,
  CommonEventType,
  CommonParamKey,
  defineEventTypes,
  trackIfRegistered,
} from '@pellora/core_analytics';

/** The locator's own analytics events. */
export const ClinicEventName = defineEventTypes({ tapVirtualConsultationBanner: 'TapVirtualConsultationBanner' });

/** Reports a screen view ("screen_view" with "screen_name") when analytics is set up; never fails. */
export function trackScreenView(screenName: string): void {
  trackIfRegistered(
    new AnalyticsEvent(CommonEventType.screenView, new Map([[CommonParamKey.screenName, screenName]])),
    `screen view ${screenName}`,
  );
}

/** The video-consultation tile was tapped on the named screen. */
export function trackVideoConsultationTap(screenName: string): void {
  trackIfRegistered(
    new AnalyticsEvent(
      ClinicEventName.tapVirtualConsultationBanner,
      new Map([[CommonParamKey.screenName, screenName]]),
    ),
    'video consultation tap',
  );
}
