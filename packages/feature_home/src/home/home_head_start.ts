import type { GetMemberDetailOutput, GetNotificationCountOutput, Member } from '@pellora/core_membership_b2b';
import { selectedMemberPolicy, type SignInHeadStart } from '@pellora/core_services_ui';
import { type Clock, MemberRelation, currentClock, memberRelationFromText } from '@pellora/lib_utils';

import { startBankCheck } from './home_bank_check';
import {
  appBrand,
  started,
  type HomeBlocDependencies,
  type HomeEarlyReads,
  type HomeEarlyReadsSource,
  type HomeLoadKey,
  type HomePlanReads,
  type HomePreferences,
} from './home_host';
import { startPlanReads } from './home_plan_steps';

export type HomeHeadStartDependencies = Pick<
  HomeBlocDependencies,
  | 'getCommonAppConfigsUseCase'
  | 'getNotificationCountUseCase'
  | 'getDependentsUseCase'
  | 'getPolicyAllSettingUseCase'
  | 'getECardUseCase'
  | 'getPolicyPanelForLocatorUseCase'
  | 'validateBankDetailUseCase'
  | 'clock'
> & {
  readonly appPreferences: Pick<
    HomePreferences,
    | 'memoryLoggedInMemberId'
    | 'memorySelectedMemberId'
    | 'defaultCompanyPolicyId'
    | 'memoryMemberRelation'
    | 'defaultMemberRelation'
    | 'memoryRelation'
  >;
};

/** Reads older than this are not handed to home (a sign-in that stopped at a step screen for long). */
export const headStartMaxAgeMs = 20_000;

export function homeLoadKeyOf(prefs: HomeHeadStartDependencies['appPreferences']): HomeLoadKey {
  return {
    selectedMemberId: prefs.memorySelectedMemberId ?? '',
    loggedInMemberId: prefs.memoryLoggedInMemberId ?? '',
    companyPolicyId: prefs.defaultCompanyPolicyId,
    relationText: prefs.defaultMemberRelation,
    signedInRelation: prefs.memoryMemberRelation,
  };
}

function sameKey(a: HomeLoadKey, b: HomeLoadKey): boolean {
  return (
    a.selectedMemberId === b.selectedMemberId &&
    a.loggedInMemberId === b.loggedInMemberId &&
    a.companyPolicyId === b.companyPolicyId &&
    a.relationText === b.relationText &&
    a.signedInRelation === b.signedInRelation
  );
}

interface Pending {
  readonly key: HomeLoadKey;
  readonly startedAt: number;
  reads: HomeEarlyReads;
  count?: Promise<GetNotificationCountOutput>;
}

/**
 * Home's first reads, started while a sign-in finishes (it tells of its
 * member and then of the member's record), and handed to the first home-data
 * load that is for the same member, policy and relation. What a load takes is
 * gone; what no load takes in time is dropped. Only requests go out early:
 * their answers, and their failures, reach the state when the load comes to
 * their step, as if the load had asked itself.
 */
export class HomeHeadStart implements SignInHeadStart, HomeEarlyReadsSource {
  private pending: Pending | undefined;
  private readonly clock: Clock;

  constructor(private readonly deps: HomeHeadStartDependencies) {
    this.clock = deps.clock ?? currentClock();
  }

  memberIdentified(memberId: string): void {
    this.pending = undefined;
    const key = homeLoadKeyOf(this.deps.appPreferences);
    if (key.companyPolicyId === '' || key.selectedMemberId !== memberId || key.loggedInMemberId !== memberId) return;
    this.pending = this.startFor(key, undefined);
  }

  memberRead(member: Member): void {
    const key = homeLoadKeyOf(this.deps.appPreferences);
    if (key.companyPolicyId === '' || key.selectedMemberId !== member.id || key.loggedInMemberId !== member.id) {
      this.pending = undefined;
      return;
    }
    const memberRead = Promise.resolve({ member });
    // The default-policy rules of the sign-in may have changed the policy: what was read for another goes.
    const pending =
      this.pending !== undefined && sameKey(this.pending.key, key) ? this.pending : this.startFor(key, memberRead);
    const reads = pending.reads;
    pending.reads = {
      ...reads,
      member: memberRead,
      settings: reads.settings ?? this.settingsRead(key, memberRead),
      bank: started(
        startBankCheck(this.deps, {
          loggedInMemberId: key.loggedInMemberId,
          companyPolicyId: key.companyPolicyId,
          signedInRelation: key.signedInRelation,
          memberRead,
          signedInMemberRead: memberRead,
        }),
      ),
    };
    this.pending = pending;
  }

  abandon(): void {
    this.pending = undefined;
  }

  take(key: HomeLoadKey): HomeEarlyReads | undefined {
    const pending = this.current();
    if (pending === undefined || !sameKey(pending.key, key)) return undefined;
    const { reads } = pending;
    pending.reads = {};
    return reads;
  }

  takeCount(memberId: string): Promise<GetNotificationCountOutput> | undefined {
    const pending = this.current();
    if (pending === undefined || pending.key.selectedMemberId !== memberId) return undefined;
    const { count } = pending;
    pending.count = undefined;
    return count;
  }

  private current(): Pending | undefined {
    const pending = this.pending;
    if (pending !== undefined && this.clock.now().getTime() - pending.startedAt > headStartMaxAgeMs) {
      this.pending = undefined;
      return undefined;
    }
    return pending;
  }

  private startFor(key: HomeLoadKey, memberRead: Promise<GetMemberDetailOutput> | undefined): Pending {
    const deps = this.deps;
    const { selectedMemberId, loggedInMemberId, companyPolicyId, signedInRelation } = key;
    return {
      key,
      startedAt: this.clock.now().getTime(),
      count: started(deps.getNotificationCountUseCase.execute({ memberId: selectedMemberId })),
      reads: {
        configs: started(deps.getCommonAppConfigsUseCase.execute({ group: appBrand, flag: true })),
        settings: this.settingsRead(key, memberRead),
        // Only a main member (or one whose relation is not known yet) has dependants to read.
        dependents:
          signedInRelation !== '' && signedInRelation !== MemberRelation.main
            ? undefined
            : started(
                deps.getDependentsUseCase
                  .execute({ memberId: loggedInMemberId, companyPolicyId })
                  .then((output) => output.dependents),
              ),
      },
    };
  }

  /** As the load asks: with the stored relation at once, else with the selected policy's once the member is read. */
  private settingsRead(
    key: HomeLoadKey,
    memberRead: Promise<GetMemberDetailOutput> | undefined,
  ): Promise<HomePlanReads> | undefined {
    const { companyPolicyId, selectedMemberId: memberId, relationText } = key;
    if (relationText !== '') {
      return started(
        startPlanReads(this.deps, { companyPolicyId, memberId, relation: memberRelationFromText(relationText) }),
      );
    }
    if (memberRead === undefined) return undefined;
    return started(
      memberRead.then(({ member }) =>
        startPlanReads(this.deps, {
          companyPolicyId,
          memberId,
          relation: selectedMemberPolicy(member.policies, this.deps.appPreferences).relation,
        }),
      ),
    );
  }
}
