import { type AnalyticsTracker, UserIdEvent } from '@pellora/core_analytics';
import {
  AuthenticateBiometricInput,
  type AuthenticateBiometricUseCase,
  VxBiometricErrorType,
  VxBiometricException,
} from '@pellora/core_biometric';
import type { MemberDeeplinkHandler } from '@pellora/core_deeplink';
import {
  Dependent,
  type GetCommonAppConfigsUseCase,
  GetCommonConfigsOutputExtension,
  type GetDependentsUseCase,
  type GetMemberDetailOutput,
  type GetMemberDetailUseCase,
  type GetNotificationCountUseCase,
  type Member,
  type MemberPolicy,
  type ValidateBankDetailUseCase,
} from '@pellora/core_membership_b2b';
import { NotificationMessageLogic, type PushNotificationService } from '@pellora/core_notification_b2b';
import {
  ECardExtension,
  type GetECardUseCase,
  type GetPolicyAllSettingUseCase,
  type GetPolicyPanelForLocatorUseCase,
  PanelLocatorExtension,
  PolicySettingRequestModel,
} from '@pellora/core_policy';
import {
  type DependentManagementBloc,
  DependentManagementChange,
  DependentManagementInitiation,
  selectedMemberPolicy,
} from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppUncaughtException, BaseBloc, type Emitter } from '@pellora/lib_base';
import { type Clock, Log, MemberRelation, currentClock, memberRelationFromText } from '@pellora/lib_utils';

import { AntiScamBannerParamKey, HomeModuleEvent, trackHomeEvent } from '../common/home_analytics';
import { LoadGeneration } from '../common/load_generation';
import { HomeFeatureCodes, homePlanSettings } from '../common/plan_settings';
import { pushPayloadProblem } from '../common/push_payload';
import { openServerAddress } from '../common/server_address';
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
import { HomeState, type HomeStateFields } from './home_state';
import { HomeTexts } from './home_texts';

/** What home reads and writes of the session values. */
export type HomePreferences = Pick<
  AppPreferences,
  | 'memoryLoggedInMemberId'
  | 'memorySelectedMemberId'
  | 'memoryRelation'
  | 'defaultCompanyPolicyId'
  | 'memoryMemberRelation'
  | 'defaultMemberRelation'
  | 'saveDefaultPolicy'
  | 'savedUserId'
  | 'getBiometricStatus'
  | 'getBiometricUsername'
  | 'getBiometricPassword'
  | 'biometricLaunchCheckPending'
  | 'saveAntiScamLastUpdate'
  | 'memoryLocatorPanel'
>;

type UseCase<T extends { execute: unknown }> = Pick<T, 'execute'>;

export interface HomeBlocDependencies {
  readonly appPreferences: HomePreferences;
  readonly getCommonAppConfigsUseCase: UseCase<GetCommonAppConfigsUseCase>;
  readonly dependentManagementBloc: Pick<DependentManagementBloc, 'add' | 'state'>;
  readonly getMemberDetailUseCase: UseCase<GetMemberDetailUseCase>;
  readonly getNotificationCountUseCase: UseCase<GetNotificationCountUseCase>;
  readonly getDependentsUseCase: UseCase<GetDependentsUseCase>;
  readonly getPolicyPanelForLocatorUseCase: UseCase<GetPolicyPanelForLocatorUseCase>;
  readonly getPolicyAllSettingUseCase: UseCase<GetPolicyAllSettingUseCase>;
  readonly authenticateBiometricUseCase: UseCase<AuthenticateBiometricUseCase>;
  readonly pushNotificationService: Pick<PushNotificationService, 'pendingMessage' | 'removePendingMessages'>;
  readonly getECardUseCase: UseCase<GetECardUseCase>;
  readonly memberDeeplinkHandler?: MemberDeeplinkHandler;
  readonly analyticsTracker?: AnalyticsTracker;
  readonly validateBankDetailUseCase: UseCase<ValidateBankDetailUseCase>;
  readonly clock?: Clock;
}

/** The request values of the plan-settings and configuration reads. */
const appPlatform = 'app';
const appBrand = 'Tarnis';
const biometricPrompt = 'Authentication required to login into the app';

type Publish = (changes: Partial<HomeStateFields>) => void;

/** A request started ahead of the step that uses it; awaiting it later raises its failure there. */
function started<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

function biometricProblemOf(error: unknown): VxBiometricException | undefined {
  if (error instanceof VxBiometricException) return error;
  if (error instanceof AppUncaughtException && error.rootError instanceof VxBiometricException) return error.rootError;
  return undefined;
}

function biometricProblemText(problem: VxBiometricException): string {
  switch (problem.type) {
    case VxBiometricErrorType.permanentlyLockedOut:
      return HomeTexts.biometricLockedOut;
    case VxBiometricErrorType.passcodeNotSet:
    case VxBiometricErrorType.notEnrolled:
    case VxBiometricErrorType.notAvailable:
    case VxBiometricErrorType.otherOperatingSystem:
    case VxBiometricErrorType.biometricOnlyNotSupported:
      return HomeTexts.biometricUnavailable;
  }
}

/**
 * The home screen's state holder: who is signed in and for whom the member
 * acts, that member's name, plan tiles and menus, e-card, panels, dependants,
 * notification count and bank-detail check; the biometric unlock; tapped push
 * messages on their way to the screen.
 *
 * A home-data load asks for what it needs side by side, as soon as the values
 * each request depends on are known, and applies the answers in a fixed order
 * of steps: the first failing step ends the load and later answers are
 * dropped. Each load and each count read carries a generation: an answer of a
 * load that a newer one replaced is never published, so a quick switch of
 * member or policy cannot show one member's data beside another's.
 */
export class HomeBloc extends BaseBloc<HomeEvent, HomeState> {
  private memoryLoggedInMemberId: string | undefined;
  private memorySelectedMemberId: string | undefined;
  private memoryDefaultCompanyPolicyId: string | undefined;
  private memoryDefaultMemberRelation: string | undefined;
  private readonly homeLoads = new LoadGeneration();
  private readonly countLoads = new LoadGeneration();
  /** Push messages a pending-push step is working on, so that two steps never deliver one twice. */
  private readonly messagesInHand = new Set<object>();
  private readonly clock: Clock;

  constructor(private readonly deps: HomeBlocDependencies) {
    super(new HomeState());
    this.clock = deps.clock ?? currentClock();
    this.on(DataInitialization, (_event, emit) => this.dataInitialization(emit), this.log());
    this.on(NavigationFromBack, (_event, emit) => this.navigationFromBack(emit), this.log());
    this.on(ReloadNotificationCounts, (_event, emit) => this.reloadNotificationCounts(emit), this.log());
    this.on(BiometricButtonPressedEvent, (_event, emit) => this.onBiometricButtonPressed(emit), this.log());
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
    this.on(PushNotificationOpenedEvent, (_event, emit) => this.onPushNotificationOpened(emit), this.log());
    this.on(DeepLinkOpenedEvent, () => this.onDeepLinkOpened(), this.log());
    this.on(ResetDeepLinkEvent, (_event, emit) => emit((state) => state.copyWith({ deepLink: undefined })), this.log());
    this.on(HideAntiScamEvent, (_event, emit) => this.onHideAntiScam(emit), this.log());
    this.on(OpenAntiScamLinkEvent, () => this.onOpenAntiScamLink(), this.log());
    this.on(
      ResetBankDetailEvent,
      (_event, emit) => {
        Log.d('reset bank details');
        emit((state) => state.copyWith({ needShowUpdateBankDetail: undefined, bankDetail: undefined }));
      },
      this.log(),
    );
  }

  // Data initialization and the biometric unlock.

  private async dataInitialization(emit: Emitter<HomeState>): Promise<void> {
    this.checkAntiScamFeatureDisplay();
    const prefs = this.deps.appPreferences;
    try {
      const userId = await prefs.savedUserId();
      this.track(new UserIdEvent(userId));
      const username = await prefs.getBiometricUsername();
      const password = await prefs.getBiometricPassword();
      const enabled = prefs.getBiometricStatus();
      if (enabled && username !== '' && password !== '' && prefs.biometricLaunchCheckPending) {
        emit((state) => state.copyWith({ showBiometricOverlay: true }));
        const unlocked = await this.authenticate();
        if (!unlocked) {
          emit((state) => state.copyWith({ biometricUnlockProblem: HomeTexts.biometricNotRecognised }));
          return;
        }
        prefs.biometricLaunchCheckPending = false;
        emit((state) => state.copyWith({ showBiometricOverlay: false, biometricUnlockProblem: undefined }));
      }
    } catch (error) {
      const problem = biometricProblemOf(error);
      if (problem !== undefined) {
        Log.d(`authenticate biometric failed: ${String(error)}`);
        // The lock stays, and says why: its password sign-in is the way out.
        emit((state) =>
          state.showBiometricOverlay === true
            ? state.copyWith({ biometricUnlockProblem: biometricProblemText(problem) })
            : state,
        );
        return;
      }
      if (!(error instanceof AppUncaughtException)) {
        Log.e(`home could not start: ${String(error)}`);
        return;
      }
    }
    await this.loadHomeData(emit);
  }

  private async authenticate(): Promise<boolean> {
    const { isAuthenticated } = await this.deps.authenticateBiometricUseCase.execute(
      new AuthenticateBiometricInput({ localizedReason: biometricPrompt, biometricOnly: false }),
    );
    return isAuthenticated;
  }

  private async onBiometricButtonPressed(emit: Emitter<HomeState>): Promise<void> {
    let unlocked: boolean;
    try {
      unlocked = await this.authenticate();
    } catch (error) {
      Log.d(`authenticate biometric failed: ${String(error)}`);
      const problem = biometricProblemOf(error);
      emit((state) =>
        state.copyWith({
          biometricUnlockProblem:
            problem === undefined ? HomeTexts.biometricNotRecognised : biometricProblemText(problem),
        }),
      );
      return;
    }
    if (!unlocked) {
      emit((state) => state.copyWith({ biometricUnlockProblem: HomeTexts.biometricNotRecognised }));
      return;
    }
    this.deps.appPreferences.biometricLaunchCheckPending = false;
    emit((state) => state.copyWith({ showBiometricOverlay: false, biometricUnlockProblem: undefined }));
    await this.loadHomeData(emit);
  }

  // The home-data load.

  private async loadHomeData(emit: Emitter<HomeState>): Promise<void> {
    const { generation, signal } = this.homeLoads.next();
    const isCurrent = () => this.homeLoads.isCurrent(generation) && !this.isClosed;
    const publish: Publish = (changes) => {
      if (isCurrent()) emit((state) => state.copyWith(changes));
    };
    await this.runBlocCatching(
      async () => {
        const prefs = this.deps.appPreferences;
        // 1. What this load is for.
        const selectedMemberId = prefs.memorySelectedMemberId;
        const loggedInMemberId = prefs.memoryLoggedInMemberId;
        const companyPolicyId = prefs.defaultCompanyPolicyId;
        const relationText = prefs.defaultMemberRelation;
        this.memorySelectedMemberId = selectedMemberId;
        this.memoryLoggedInMemberId = loggedInMemberId;
        this.memoryDefaultCompanyPolicyId = companyPolicyId;
        this.memoryDefaultMemberRelation = relationText;
        // 2. A session without its ids cannot show anything: sign out.
        if (!selectedMemberId || !loggedInMemberId || companyPolicyId === '') {
          publish({ forceLogoutSignal: String(this.clock.now().getTime()) });
          return;
        }
        const isSelf = selectedMemberId === loggedInMemberId;
        const signedInRelation = prefs.memoryMemberRelation;

        // Every request whose inputs are known now starts now.
        this.add(HomeEvents.reloadNotificationCounts);
        const memberRead = started(this.getMemberDetails(selectedMemberId));
        const configsRead = started(this.deps.getCommonAppConfigsUseCase.execute({ group: appBrand, flag: true }));
        // A stored relation is the selected policy's own (the policy is chosen by it), so the
        // plan settings need not wait for the member; without one they wait for the policy.
        const settingsRead = started(
          relationText !== ''
            ? this.readPlanSettings(companyPolicyId, selectedMemberId, memberRelationFromText(relationText))
            : memberRead.then(({ member }) => {
                const policy = selectedMemberPolicy(member.policies, prefs);
                return this.readPlanSettings(companyPolicyId, selectedMemberId, policy.relation);
              }),
        );
        const dependentsRead = started(
          signedInRelation !== '' && signedInRelation !== MemberRelation.main
            ? Promise.resolve(undefined)
            : this.deps.getDependentsUseCase
                .execute({ memberId: loggedInMemberId, companyPolicyId })
                .then((output) => output.dependents),
        );
        const signedInMemberRead = started(isSelf ? memberRead : this.getMemberDetails(loggedInMemberId));
        const bankRead = started(
          signedInMemberRead.then(({ member }) => {
            const bankPolicy = member.policies.find(
              (policy) => policy.companyPolicyId === companyPolicyId && policy.relation === signedInRelation,
            );
            return Promise.all([memberRead, Promise.resolve(bankPolicy)]).then(([selected, policy]) => {
              const contact = this.contactOf(selected.member, selectedMemberPolicy(selected.member.policies, prefs));
              return this.deps.validateBankDetailUseCase.execute({
                memberId: loggedInMemberId,
                memberPolicyId: policy?.id ?? contact?.memberPolicyId ?? '',
              });
            });
          }),
        );

        // 3. The selected member and policy.
        const { member } = await memberRead;
        const policy = selectedMemberPolicy(member.policies, prefs);
        if (!isCurrent()) return;
        // 4. A first load stores the relation of the policy in use.
        if (prefs.defaultMemberRelation === '') {
          await prefs.saveDefaultPolicy(selectedMemberId, companyPolicyId, policy.relation);
        }
        // 5.-8. Who is shown.
        const contact = this.contactOf(member, policy);
        const configs = await configsRead;
        publish({
          mentalWellnessHotline: GetCommonConfigsOutputExtension.mentalWellnessHotline(configs),
          memberFullName: member.fullName,
          memberEmail: contact?.primaryEmail ?? '',
          ...(isSelf ? { hasMultiplePolicies: member.policies.length > 1 } : {}),
          allowedChangePolicy: isSelf,
          defaultPolicy: policy,
        });
        // 10. Tiles and menus, the e-card and the panels.
        const settings = await settingsRead;
        if (!isCurrent()) return;
        if (settings.eCard !== undefined) {
          const card = (await settings.eCard).memberECard.ecards[0];
          publish({
            eCardImageURL: card === undefined ? '' : ECardExtension.eCardPngImageURL(card),
            eCardClassification: card?.ecardClassification ?? '',
          });
        }
        const plan = settings.plan;
        publish({
          displayedMemberCard: plan.displayedMemberCard,
          hasVcTitle: plan.hasVcTitle,
          noFeaturesForSelectedPolicy: plan.noFeaturesForSelectedPolicy,
          featureSettings: plan.featureSettings,
          menuSettings: plan.menuSettings,
          otherMenusSettings: plan.otherMenusSettings,
          linkMenuSettings: plan.linkMenuSettings,
        });
        if (settings.panels !== undefined) {
          const { policyPanel } = await settings.panels;
          const shown = policyPanel.panelsShownInLocator;
          const displayedProviderLocation = shown.length > 1;
          if (!isCurrent()) return;
          // The clinic filter offers these provider types.
          this.deps.appPreferences.memoryLocatorPanel = policyPanel;
          publish({
            displayedProviderLocation,
            policyPanel,
            hasSpecialistBenefits: shown.some((entry) => PanelLocatorExtension.isSpecialist(entry)),
            featureSettings: displayedProviderLocation
              ? plan.featureSettings.filter((toggle) => toggle.code !== HomeFeatureCodes.locateClinic)
              : plan.featureSettings,
          });
        }
        // 11. Dependants.
        const dependents = await dependentsRead;
        if (!isCurrent()) return;
        this.applyDependents(dependents, selectedMemberId, publish);
        // 12.-13. A tapped push message, deep links.
        await this.handlePushNotification(publish, isSelf ? member.policies : undefined);
        // 14. The bank-detail check.
        const { validateBankDetail } = await bankRead;
        publish({
          bankDetail: validateBankDetail.bankDetail,
          needShowUpdateBankDetail:
            validateBankDetail.isValid || policy.relation !== MemberRelation.main
              ? undefined
              : String(this.clock.now().getTime() * 1000),
        });
      },
      { signal },
    );
  }

  private getMemberDetails(memberId: string): Promise<GetMemberDetailOutput> {
    return this.deps.getMemberDetailUseCase.execute({ memberId });
  }

  private contactOf(member: Member, policy: MemberPolicy) {
    return member.contactDetails.find((contact) => contact.memberPolicyId === policy.id);
  }

  /** The plan settings of the relation, and the e-card and panel reads they call for, already started. */
  private async readPlanSettings(companyPolicyId: string, memberId: string, relation: MemberRelation) {
    const { policySettings } = await this.deps.getPolicyAllSettingUseCase.execute({
      cacheAge: 0,
      companyPolicyId,
      memberId,
      request: new PolicySettingRequestModel({ platform: appPlatform, relation, app: appBrand }),
    });
    const plan = homePlanSettings(policySettings, relation);
    if (this.isClosed) return { plan };
    const eCard = plan.displayedMemberCard
      ? started(this.deps.getECardUseCase.execute({ cacheAge: 0, companyPolicyId, memberId }))
      : undefined;
    const panels = plan.needsPanels
      ? started(this.deps.getPolicyPanelForLocatorUseCase.execute({ companyPolicyId, relation, memberId }))
      : undefined;
    return { plan, eCard, panels };
  }

  private applyDependents(dependents: readonly Dependent[] | undefined, selectedMemberId: string, publish: Publish) {
    const card = this.deps.dependentManagementBloc;
    if (dependents === undefined) {
      card.add(new DependentManagementInitiation());
      publish({ hasDependent: false });
      return;
    }
    const record =
      dependents.length === 0
        ? undefined
        : new Dependent({
            memberId: selectedMemberId,
            givenName: this.state.memberFullName,
            relation: MemberRelation.undefined,
          });
    card.add(
      card.state.dataInitialted ? new DependentManagementChange(record) : new DependentManagementInitiation(record),
    );
    publish({ hasDependent: dependents.length > 0 });
  }

  // The notification count.

  private async reloadNotificationCounts(emit: Emitter<HomeState>): Promise<void> {
    if (this.isClosed) return;
    const { generation } = this.countLoads.next();
    try {
      const memberId = this.memorySelectedMemberId;
      if (memberId === undefined) throw new Error('home has not been loaded yet');
      const { count } = await this.deps.getNotificationCountUseCase.execute({ memberId });
      if (this.countLoads.isCurrent(generation) && !this.isClosed) {
        emit((state) => state.copyWith({ notificationCounts: count }));
      }
    } catch (error) {
      Log.d(`reload notification count error: ${String(error)}`);
    }
  }

  // Back from another screen.

  private async navigationFromBack(emit: Emitter<HomeState>): Promise<void> {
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

  // Tapped push messages, deep links and the anti-scam notice.

  private async onPushNotificationOpened(emit: Emitter<HomeState>): Promise<void> {
    await this.runBlocCatching(
      () => this.handlePushNotification((changes) => emit((state) => state.copyWith(changes)), undefined),
      { handleError: false, handleLoading: false },
    );
  }

  /**
   * Brings the pending push message into the state. A message naming another
   * company policy of the signed-in member makes that policy the default
   * (stored under the signed-in member, with the policy's own relation) and
   * reloads home for it. A message whose data is not what home routes is
   * logged and dropped before anything is asked for it.
   */
  private async handlePushNotification(publish: Publish, policies: readonly MemberPolicy[] | undefined): Promise<void> {
    const push = this.deps.pushNotificationService;
    const message = push.pendingMessage;
    if (message === undefined || this.messagesInHand.has(message)) return;
    const problem = pushPayloadProblem(message);
    if (problem !== undefined) {
      Log.e(`push message ignored: ${problem}`);
      if (push.pendingMessage === message) push.removePendingMessages();
      return;
    }
    const prefs = this.deps.appPreferences;
    this.messagesInHand.add(message);
    try {
      if (NotificationMessageLogic.shouldSwitchPolicy(message, prefs.defaultCompanyPolicyId)) {
        const loggedInMemberId = this.memoryLoggedInMemberId;
        // Before the first load knows who is signed in, the message waits for that load.
        if (loggedInMemberId === undefined || loggedInMemberId === '') return;
        const own =
          policies !== undefined && policies.length > 0
            ? policies
            : (await this.getMemberDetails(loggedInMemberId)).member.policies;
        const target = own.find((policy) => policy.companyPolicyId === message.policyId);
        if (target !== undefined) {
          await prefs.saveDefaultPolicy(loggedInMemberId, target.companyPolicyId, target.relation);
          // The switch is the signed-in member's: home shows that member again.
          prefs.memorySelectedMemberId = loggedInMemberId;
          this.add(HomeEvents.navigationFromBack);
        }
      }
      publish({ notificationMessage: message });
      if (push.pendingMessage === message) push.removePendingMessages();
    } finally {
      this.messagesInHand.delete(message);
    }
  }

  private async onDeepLinkOpened(): Promise<void> {
    if (this.state.featureSettings.length === 0) return;
    // No deep link is acted on in this app.
    await this.runBlocCatching(() => undefined, { handleError: false, handleLoading: false });
  }

  /** The anti-scam notice stays hidden in this app. */
  private checkAntiScamFeatureDisplay(): void {
    // Nothing to show: `displayAntiScamNotice` stays false and `antiScamLink` empty.
  }

  private async onHideAntiScam(emit: Emitter<HomeState>): Promise<void> {
    await this.deps.appPreferences.saveAntiScamLastUpdate(this.clock.now());
    emit((state) => state.copyWith({ displayAntiScamNotice: false }));
    trackHomeEvent(
      HomeModuleEvent.antiScamBannerLinkDismissed,
      new Map([[AntiScamBannerParamKey.memberId, this.deps.appPreferences.memoryLoggedInMemberId ?? '']]),
      this.deps.analyticsTracker,
    );
  }

  private async onOpenAntiScamLink(): Promise<void> {
    const link = this.state.antiScamLink;
    await openServerAddress(link, 'anti-scam notice');
    trackHomeEvent(
      HomeModuleEvent.antiScamBannerLinkClicked,
      new Map([
        [AntiScamBannerParamKey.memberId, this.deps.appPreferences.memoryLoggedInMemberId ?? ''],
        [AntiScamBannerParamKey.destinationUrl, link],
      ]),
      this.deps.analyticsTracker,
    );
  }

  private track(event: UserIdEvent): void {
    this.deps.analyticsTracker
      ?.trackEvent(event)
      .catch((error: unknown) => Log.e(`analytics user id not set: ${String(error)}`));
  }
}
