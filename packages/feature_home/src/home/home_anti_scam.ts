import { AntiScamBannerParamKey, HomeModuleEvent, trackHomeEvent } from '../common/home_analytics';
import { openServerAddress } from '../common/server_address';
import type { Emit, HomeHost } from './home_host';

/** The anti-scam notice: whether it shows, its dismissal and its link. */
export class HomeAntiScamNotice {
  constructor(private readonly host: HomeHost) {}

  /** The anti-scam notice stays hidden in this app. */
  checkAntiScamFeatureDisplay(): void {
    // Nothing to show: `displayAntiScamNotice` stays false and `antiScamLink` empty.
  }

  async onHideAntiScam(emit: Emit): Promise<void> {
    await this.host.deps.appPreferences.saveAntiScamLastUpdate(this.host.clock.now());
    emit((state) => state.copyWith({ displayAntiScamNotice: false }));
    trackHomeEvent(
      HomeModuleEvent.antiScamBannerLinkDismissed,
      new Map([[AntiScamBannerParamKey.memberId, this.host.deps.appPreferences.memoryLoggedInMemberId ?? '']]),
      this.host.deps.analyticsTracker,
    );
  }

  async onOpenAntiScamLink(): Promise<void> {
    const link = this.host.state.antiScamLink;
    await openServerAddress(link, 'anti-scam notice');
    trackHomeEvent(
      HomeModuleEvent.antiScamBannerLinkClicked,
      new Map([
        [AntiScamBannerParamKey.memberId, this.host.deps.appPreferences.memoryLoggedInMemberId ?? ''],
        [AntiScamBannerParamKey.destinationUrl, link],
      ]),
      this.host.deps.analyticsTracker,
    );
  }
}
