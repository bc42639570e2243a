import type { GetMemberDetailOutput, MemberPolicy } from '@pellora/core_membership_b2b';
import { BaseBloc, LatestLoad } from '@pellora/lib_base';
import { type Clock, Log, currentClock } from '@pellora/lib_utils';

import { HomeAntiScamNotice } from './home_anti_scam';
import { HomeDataLoad } from './home_data_load';
import {
  BiometricButtonPressedEvent,
  DataInitialization,
  DeepLinkOpenedEvent,
  HideAntiScamEvent,
  type HomeEvent,
  HomeEvents,
  NavigationFromBack,
  OpenAntiScamLinkEvent,
  PushNotificationOpenedEvent,
  ReloadNotificationCounts,
  ResetBankDetailEvent,
  ResetDeepLinkEvent,
  ResetNotificationMessageEvent,
  ToggleInactivePolicyView,
} from './home_event';
import type { Emit, HomeBlocDependencies, HomeHost, Publish } from './home_host';
import { HomePushMessages } from './home_push_messages';
import { HomeStart } from './home_start';
import { HomeState } from './home_state';

export type { HomeBlocDependencies, HomePreferences } from './home_host';

/**
 * The home screen's state holder: who is signed in and for whom the member
 * acts, that member's name, plan tiles and menus, e-card, panels, dependants,
 * notification count and bank-detail check; the biometric unlock; tapped push
 * messages on their way to the screen.
 *
 * Its larger parts live in files of their own and reach it as a `HomeHost`:
 * the start and biometric unlock (`HomeStart`), the home-data load
 * (`HomeDataLoad`, with its plan steps and bank-detail check), push messages
 * and deep links (`HomePushMessages`) and the anti-scam notice
 * (`HomeAntiScamNotice`). For home-data loads and count reads the latest
 * wins: an answer of a load that a newer one replaced is never published, so a quick switch of member or policy cannot show one member's
 * data beside another's.
 */
export class HomeBloc extends BaseBloc<HomeEvent, HomeState> implements HomeHost {
  memoryLoggedInMemberId: string | undefined;
  memorySelectedMemberId: string | undefined;
  memoryDefaultCompanyPolicyId: string | undefined;
  memoryDefaultMemberRelation: string | undefined;
  private readonly countLoads = new LatestLoad();
  readonly clock: Clock;

  private readonly antiScam = new HomeAntiScamNotice(this);
  private readonly start = new HomeStart(this, this.antiScam);
  private readonly dataLoad = new HomeDataLoad(this);
  private readonly pushMessages = new HomePushMessages(this);

  constructor(readonly deps: HomeBlocDependencies) {
    super(new HomeState());
    this.clock = deps.clock ?? currentClock();
    this.on(DataInitialization, (_event, emit) => this.start.dataInitialization(emit), this.log());
    this.on(NavigationFromBack, (_event, emit) => this.navigationFromBack(emit), this.log());
    this.on(ReloadNotificationCounts, (_event, emit) => this.reloadNotificationCounts(emit), this.log());
    this.on(BiometricButtonPressedEvent, (_event, emit) => this.start.onBiometricButtonPressed(emit), this.log());
    this.on(
      ToggleInactivePolicyView,
      (_event, emit) =>
        emit((state) => state.copyWith({ isInactivePolicyViewExpanding: !state.isInactivePolicyViewExpanding })),
      this.log(),
    );
    this.on(
      ResetNotificationMessageEvent,
      (_event, emit) => emit((state) => state.copyWith({ notificationMessage: undefined })),
      this.log(),
    );
    this.on(
      PushNotificationOpenedEvent,
      (_event, emit) => this.pushMessages.onPushNotificationOpened(emit),
      this.log(),
    );
    this.on(DeepLinkOpenedEvent, () => this.pushMessages.onDeepLinkOpened(), this.log());
    this.on(ResetDeepLinkEvent, (_event, emit) => emit((state) => state.copyWith({ deepLink: undefined })), this.log());
    this.on(HideAntiScamEvent, (_event, emit) => this.antiScam.onHideAntiScam(emit), this.log());
    this.on(OpenAntiScamLinkEvent, () => this.antiScam.onOpenAntiScamLink(), this.log());
    this.on(
      ResetBankDetailEvent,
      (_event, emit) => {
        Log.d('reset bank details');
        emit((state) => state.copyWith({ needShowUpdateBankDetail: undefined, bankDetail: undefined }));
      },
      this.log(),
    );
  }

  loadHomeData(emit: Emit): Promise<void> {
    return this.dataLoad.loadHomeData(emit);
  }

  handlePushNotification(publish: Publish, policies: readonly MemberPolicy[] | undefined): Promise<void> {
    return this.pushMessages.handlePushNotification(publish, policies);
  }

  getMemberDetails(memberId: string): Promise<GetMemberDetailOutput> {
    return this.deps.getMemberDetailUseCase.execute({ memberId });
  }

  // The notification count.

  private async reloadNotificationCounts(emit: Emit): Promise<void> {
    if (this.isClosed) return;
    const load = this.countLoads.start();
    try {
      const memberId = this.memorySelectedMemberId;
      if (memberId === undefined) throw new Error('home has not been loaded yet');
      const { count } = await (this.deps.signInHeadStart?.takeCount(memberId) ??
        this.deps.getNotificationCountUseCase.execute({ memberId }));
      if (load.isCurrent && !this.isClosed) {
        emit((state) => state.copyWith({ notificationCounts: count }));
      }
    } catch (error) {
      Log.d(`reload notification count error: ${String(error)}`);
    }
  }

  // Back from another screen: a reload only when the member or policy changed meanwhile.

  private async navigationFromBack(emit: Emit): Promise<void> {
    const prefs = this.deps.appPreferences;
    const unchanged =
      this.memoryDefaultCompanyPolicyId !== undefined &&
      this.memoryDefaultCompanyPolicyId === prefs.defaultCompanyPolicyId &&
      this.memorySelectedMemberId === prefs.memorySelectedMemberId &&
      this.memoryDefaultMemberRelation === prefs.defaultMemberRelation;
    if (unchanged) {
      this.add(HomeEvents.reloadNotificationCounts);
      return;
    }
    await this.loadHomeData(emit);
  }
}
