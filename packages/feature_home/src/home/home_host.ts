import type { AnalyticsTracker } from '@pellora/core_analytics';
import type { AuthenticateBiometricUseCase } from '@pellora/core_biometric';
import type { MemberDeeplinkHandler } from '@pellora/core_deeplink';
import type {
  Dependent,
  GetCommonAppConfigsOutput,
  GetCommonAppConfigsUseCase,
  GetDependentsUseCase,
  GetMemberDetailOutput,
  GetMemberDetailUseCase,
  GetNotificationCountOutput,
  GetNotificationCountUseCase,
  MemberPolicy,
  ValidateBankDetailOutput,
  ValidateBankDetailUseCase,
} from '@pellora/core_membership_b2b';
import type { PushNotificationService } from '@pellora/core_notification_b2b';
import type {
  GetECardOutput,
  GetECardUseCase,
  GetPolicyAllSettingUseCase,
  GetPolicyPanelForLocatorOutput,
  GetPolicyPanelForLocatorUseCase,
} from '@pellora/core_policy';
import type { DependentManagementBloc } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import type { Emitter, RunBlocCatchingOptions, UseCaseOf } from '@pellora/lib_base';
import type { Clock } from '@pellora/lib_utils';

import type { HomePlanSettings } from '../common/plan_settings';
import type { HomeEvent } from './home_event';
import type { HomeState, HomeStateFields } from './home_state';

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

export interface HomeBlocDependencies {
  readonly appPreferences: HomePreferences;
  readonly getCommonAppConfigsUseCase: UseCaseOf<GetCommonAppConfigsUseCase>;
  readonly dependentManagementBloc: Pick<DependentManagementBloc, 'add' | 'state'>;
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
  readonly getNotificationCountUseCase: UseCaseOf<GetNotificationCountUseCase>;
  readonly getDependentsUseCase: UseCaseOf<GetDependentsUseCase>;
  readonly getPolicyPanelForLocatorUseCase: UseCaseOf<GetPolicyPanelForLocatorUseCase>;
  readonly getPolicyAllSettingUseCase: UseCaseOf<GetPolicyAllSettingUseCase>;
  readonly authenticateBiometricUseCase: UseCaseOf<AuthenticateBiometricUseCase>;
  readonly pushNotificationService: Pick<PushNotificationService, 'pendingMessage' | 'removePendingMessages'>;
  readonly getECardUseCase: UseCaseOf<GetECardUseCase>;
  readonly memberDeeplinkHandler?: MemberDeeplinkHandler;
  readonly analyticsTracker?: AnalyticsTracker;
  readonly validateBankDetailUseCase: UseCaseOf<ValidateBankDetailUseCase>;
  readonly clock?: Clock;
  /** Reads the sign-in that led to home started for it (none when the app starts signed in). */
  readonly signInHeadStart?: HomeEarlyReadsSource;
}

/** The plan settings of the relation, with the e-card and panel reads they called for, already started. */
export interface HomePlanReads {
  readonly plan: HomePlanSettings;
  readonly eCard?: Promise<GetECardOutput>;
  readonly panels?: Promise<GetPolicyPanelForLocatorOutput>;
}

/** The session values a home-data load is for, as the preference store holds them. */
export interface HomeLoadKey {
  readonly selectedMemberId: string;
  readonly loggedInMemberId: string;
  readonly companyPolicyId: string;
  /** The relation of the selected policy ("" when the stored entry names none). */
  readonly relationText: string;
  /** The relation of the signed-in member's default entry. */
  readonly signedInRelation: string;
}

/** Reads of a home-data load that were started before the load; each one the load asks for itself when absent. */
export interface HomeEarlyReads {
  readonly member?: Promise<GetMemberDetailOutput>;
  readonly configs?: Promise<GetCommonAppConfigsOutput>;
  readonly settings?: Promise<HomePlanReads>;
  readonly dependents?: Promise<readonly Dependent[] | undefined>;
  readonly bank?: Promise<ValidateBankDetailOutput>;
}

/** Where home's first load and count find reads started ahead for them (`HomeHeadStart`). */
export interface HomeEarlyReadsSource {
  /** The reads started for this load's member, policy and relation, once; nothing for any other load. */
  take(key: HomeLoadKey): HomeEarlyReads | undefined;
  /** The count read started for the member, once. */
  takeCount(memberId: string): Promise<GetNotificationCountOutput> | undefined;
}

export type Emit = Emitter<HomeState>;

/** Publishes changes of the state, when the step that makes them may still publish. */
export type Publish = (changes: Partial<HomeStateFields>) => void;

/** The brand the plan-settings and configuration reads ask for. */
export const appBrand = 'Tarnis';

/** A request started ahead of the step that uses it; awaiting it later raises its failure there. */
export function started<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/**
 * What the parts of home's state holder (the unlock, the home-data load, push
 * messages, the anti-scam notice) use of it: its state, its services, the
 * session values of the last load and the ways it publishes and reloads.
 */
export interface HomeHost {
  readonly deps: HomeBlocDependencies;
  readonly state: HomeState;
  readonly isClosed: boolean;
  readonly clock: Clock;
  /** The session values the last home-data load was for. */
  memoryLoggedInMemberId: string | undefined;
  memorySelectedMemberId: string | undefined;
  memoryDefaultCompanyPolicyId: string | undefined;
  memoryDefaultMemberRelation: string | undefined;
  add(event: HomeEvent): void;
  runBlocCatching(action: () => Promise<void> | void, options?: RunBlocCatchingOptions): Promise<void>;
  loadHomeData(emit: Emit): Promise<void>;
  /** Brings the pending push message into the state; `policies` are the signed-in member's, when known. */
  handlePushNotification(publish: Publish, policies: readonly MemberPolicy[] | undefined): Promise<void>;
  getMemberDetails(memberId: string): Promise<GetMemberDetailOutput>;
}
