import { screenViewEvent, trackIfRegistered } from '@pellora/core_analytics';
import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/** Reports a screen view ("screen_view" with "screen_name") when analytics is set up; never fails. */
export function trackScreenView(screenName: string, locator: ServiceLocator = serviceLocator): void {
  trackIfRegistered(screenViewEvent(screenName), `screen view "${screenName}"`, locator);
}
