import { AnalyticsEvent, AnalyticsTracker, CommonEventType, CommonParamKey } from '@pellora/core_analytics';
import { serviceLocator } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

/** Reports that a screen was shown; nothing waits for it and a failure is only logged. */
export function trackScreenView(screenName: string): void {
  if (!serviceLocator.isRegistered(AnalyticsTracker)) return;
  serviceLocator
    .get(AnalyticsTracker)
    .trackEvent(new AnalyticsEvent(CommonEventType.screenView, new Map([[CommonParamKey.screenName, screenName]])))
    .catch((error: unknown) => Log.e(`screen view "${screenName}" not reported: ${String(error)}`));
}
