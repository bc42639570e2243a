/*
 * Holds home's analytics event names and the parameter keys of the anti-scam banner, and sends an
 * event with its parameters. The event built from a type and a parameter map goes to the tracker
 * passed in, or to trackIfRegistered when there is none.
 */
import {
  AnalyticsEvent,
  type AnalyticsTracker,
  type BaseParamKey,
  defineEventTypes,
  defineParamKeys,
  type BaseEventType,
  reportWithoutWaiting,
  trackIfRegistered,
} from '@pellora/core_analytics';

/** Analytics events of home, by their wire names. */
export const HomeModuleEvent = defineEventTypes({
  tapPanelClinicsNearby: 'TapPanelClinicsNearby',
  tapVirtualConsultation: 'TapVirtualConsultation',
  viewECard: 'ViewECard',
  tapSubmitAClaim: 'TapSubmitAClaim',
  tapRequestLOG: 'TapRequestLOG',
  tapContactUs: 'TapContactUs',
  viewBenefits: 'ViewBenefits',
  tapHealthScreening: 'tapHealthScreening',
  tapNotifications: 'TapNotifications',
  tapSpecialistRecommendation: 'TapSpecialistRecommendation',
  tapChildVC: 'TapChildVC',
  tapFSABalance: 'TapFSABalance',
  antiScamBannerLinkClicked: 'banner_link_clicked',
  antiScamBannerLinkDismissed: 'banner_dismissed',
});

export const AntiScamBannerParamKey = defineParamKeys({ memberId: 'member_id', destinationUrl: 'destination_url' });

/** Reports an event; nothing waits for it and a failure is only logged. */
export function trackHomeEvent(
  type: BaseEventType,
  parameters: ReadonlyMap<BaseParamKey, string> = new Map(),
  tracker?: AnalyticsTracker,
): void {
  // The map is copied, so a caller that changes or reuses its own map afterwards does not alter
  // the event.
  const event = new AnalyticsEvent(type, new Map(parameters));
  const what = `analytics event "${type.value}"`;
  // Only an omitted tracker takes this path; one that is passed in is used directly.
  if (tracker === undefined) trackIfRegistered(event, what);
  else reportWithoutWaiting(tracker, event, what);
}
