import { AnalyticsEvent, AnalyticsTracker, CommonEventType, CommonParamKey } from '@pellora/core_analytics';
import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

/** Reports a screen view ("screen_view" with "screen_name") when analytics is set up; never fails. */
export function trackScreenView(screenName: string, locator: ServiceLocator = serviceLocator): void {
  if (!locator.isRegistered(AnalyticsTracker)) return;
  locator
    .get(AnalyticsTracker)
    .trackEvent(new AnalyticsEvent(CommonEventType.screenView, new Map([[CommonParamKey.screenName, screenName]])))
    .catch((error: unknown) => Log.e(`Reporting the screen view ${screenName} failed: ${String(error)}`));
}
