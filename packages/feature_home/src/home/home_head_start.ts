import type { GetMemberDetailOutput, GetNotificationCountOutput, Member } from '@pellora/core_membership_b2b';
import type { SignInHeadStart } from '@pellora/core_services_ui';
import { type Clock, currentClock } from '@pellora/lib_utils';

import { startBankCheck } from './home_bank_check';
import {
  started,
  type HomeBlocDependencies,
  type HomeEarlyReads,
  type HomeEarlyReadsSource,
  type HomeLoadKey,
  type HomePreferences,
} from './home_host';
import { readCommonConfigs, readDependents, readPlanSettings } from './home_reads';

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
  /** Gives the reads waiting for it the member's record the sign-in read. */
  readonly recordRead: (output: GetMemberDetailOutput) => void;
  /** Whether the sign-in read the record: until then the reads are not handed out. */
  recordKnown: boolean;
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
    const key = homeLoadKeyOf(this.deps.appPreferences);
    this.pending = isHomeFor(key, memberId) ? this.startFor(key) : undefined;
  }

  memberRead(member: Member): void {
    const key = homeLoadKeyOf(this.deps.appPreferences);
    if (!isHomeFor(key, member.id)) {
      this.pending = undefined;
      return;
    }
    // The sign-in's default-policy rules may have changed the policy: what was read for another goes.
    const pending = this.pending !== undefined && sameKey(this.pending.key, key) ? this.pending : this.startFor(key);
    pending.recordRead({ member });
    pending.recordKnown = true;
    this.pending = pending;
  }

  abandon(): void {
    this.pending = undefined;
  }

  take(key: HomeLoadKey): HomeEarlyReads | undefined {
    const pending = this.current();
    if (pending === undefined || !pending.recordKnown || !sameKey(pending.key, key)) return undefined;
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

  /** What needs only the member and the stored policy goes out now; the rest once the record is read. */
  private startFor(key: HomeLoadKey): Pending {
    const deps = this.deps;
    let recordRead!: (output: GetMemberDetailOutput) => void;
    const memberRead = new Promise<GetMemberDetailOutput>((resolve) => {
      recordRead = resolve;
    });
    const { selectedMemberId, loggedInMemberId, companyPolicyId, signedInRelation } = key;
    return {
      key,
      startedAt: this.clock.now().getTime(),
      recordRead,
      recordKnown: false,
      count: started(deps.getNotificationCountUseCase.execute({ memberId: selectedMemberId })),
      reads: {
        member: memberRead,
        configs: readCommonConfigs(deps),
        settings: readPlanSettings(deps, key, memberRead),
        dependents: readDependents(deps, key),
        bank: started(
          startBankCheck(deps, {
            loggedInMemberId,
            companyPolicyId,
            signedInRelation,
            memberRead,
            signedInMemberRead: memberRead,
          }),
        ),
      },
    };
  }
}

/** A home for the signed-in member acting for themselves under a stored default policy. */
function isHomeFor(key: HomeLoadKey, memberId: string): boolean {
  return key.companyPolicyId !== '' && key.selectedMemberId === memberId && key.loggedInMemberId === memberId;
}
