import { screenViewEvent, trackIfRegistered } from '@pellora/core_analytics';

/** Reports that a screen was shown; nothing waits for it and a failure is only logged. */
export function trackScreenView(screenName: string): void {
  trackIfRegistered(screenViewEvent(screenName), `screen view "${screenName}"`);
}
