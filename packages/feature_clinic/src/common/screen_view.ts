import { AnalyticsEvent, CommonParamKey, defineEventTypes, trackIfRegistered } from '@pellora/core_analytics';

/** The locator's own analytics events. */
export const ClinicEventName = defineEventTypes({ tapVirtualConsultationBanner: 'TapVirtualConsultationBanner' });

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
