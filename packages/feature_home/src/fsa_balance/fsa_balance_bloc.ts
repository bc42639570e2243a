import type { GetFSABalanceUseCase } from '@pellora/core_claim';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import type { GetMemberDetailUseCase, GetPoliciesHistoriesUseCase, PolicyByHolder } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppLogicException, BaseBloc, BaseBlocEvent, type Emitter, LatestLoad } from '@pellora/lib_base';
import { DatePattern } from '@pellora/lib_utils';

import { FSABalanceState } from './fsa_balance_state';

export abstract class FSABalanceEvent extends BaseBlocEvent {}

/** The screen opened, or the member acted for changed: the balance and the plan list are loaded. */
export class FSABalanceInitialization extends FSABalanceEvent {}

/** Loads the policy holder's current and earlier plans. */
export class OnLoadPoliciesHistoriesData extends FSABalanceEvent {}

/** The member picked a plan in the picker. */
export class OnChangePolicyHistory extends FSABalanceEvent {
  constructor(readonly policy: PolicyByHolder) {
    super();
  }
}

/** The dependant selection closed: reload when the member, the company policy or the relation changed. */
export class OnNavigationFromBack extends FSABalanceEvent {}

const checkingDatePattern = new DatePattern('yyyy-MM-dd');

/** A plan's checking date as a local day; none when it is absent or not "yyyy-MM-dd" (the service then takes today). */
export function checkingDateOf(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return checkingDatePattern.parse(text);
  } catch {
    return undefined;
  }
}

/** What the screen shows the balance for: the member acted for, the default company policy and the relation. */
interface Shown {
  readonly memberId: string;
  readonly companyPolicyId: string;
  readonly relation: string;
}

export interface FSABalanceBlocDependencies {
  readonly appPreferences: AppPreferences;
  readonly getFSABalanceUseCase: GetFSABalanceUseCase;
  readonly getPoliciesHistoriesUseCase: GetPoliciesHistoriesUseCase;
  readonly getMemberDetailUseCase: GetMemberDetailUseCase;
}

/**
 * The flexible-spending-account balance of the member acted for, under the
 * current plan or an earlier plan the member picks.
 *
 * Several loads may be on their way at once (the first load, a plan change,
 * a reload for another member chosen meanwhile). Only the load started last
 * may publish: the answer of one it superseded is dropped, so the balance
 * shown is always the one of the member and plan now on screen.
 */
export class FSABalanceBloc extends BaseBloc<FSABalanceEvent, FSABalanceState> {
  private shown: Shown = { memberId: '', companyPolicyId: '', relation: '' };
  /** Only the balance load started last publishes. */
  private readonly balanceLoads = new LatestLoad();
  /** Only the plan-list load started last publishes. */
  private readonly planLoads = new LatestLoad();

  constructor(private readonly deps: FSABalanceBlocDependencies) {
    super(new FSABalanceState());
    this.on(FSABalanceInitialization, (_event, emit) => this.initialize(emit), this.log());
    this.on(OnLoadPoliciesHistoriesData, (_event, emit) => this.loadPlans(emit), this.log());
    this.on(OnChangePolicyHistory, (event, emit) => this.changePlan(event, emit), this.log());
    this.on(OnNavigationFromBack, () => this.checkReturn(), this.log());
  }

  private current(): Shown {
    return {
      memberId: this.deps.appPreferences.memorySelectedMemberId ?? '',
      companyPolicyId: this.deps.appPreferences.defaultCompanyPolicyId,
      relation: this.deps.appPreferences.defaultMemberRelation,
    };
  }

  private async initialize(emit: Emitter<FSABalanceState>): Promise<void> {
    const previous = this.shown;
    this.shown = this.current();
    if (previous.memberId !== '' && previous.memberId !== this.shown.memberId) {
      // Another member's plans must not be offered while this member's are on their way (or if they fail).
      emit((state) => state.copyWith({ policiesHistories: undefined, selectedPolicy: undefined }));
    }
    this.add(new OnLoadPoliciesHistoriesData());
    const { memberId, companyPolicyId, relation } = this.shown;
    await this.loadBalance(emit, memberId, companyPolicyId, relation, undefined);
  }

  /** Loads the balance; true when this load was still the latest when it ended. */
  private async loadBalance(
    emit: Emitter<FSABalanceState>,
    memberId: string,
    policyId: string,
    relation: string,
    checkingDate: string | undefined,
  ): Promise<boolean> {
    const load = this.balanceLoads.start();
    emit((state) => state.copyWith({ isLoadingData: true }));
    await this.runBlocCatching(
      async () => {
        const { fsaBalance } = await this.deps.getFSABalanceUseCase.execute({
          memberId,
          policyUUID: policyId,
          relation,
          date: checkingDateOf(checkingDate),
        });
        if (load.isCurrent) emit((state) => state.copyWith({ fsaData: fsaBalance, isLoadingData: false }));
      },
      {
        handleError: false,
        doOnError: () => {
          if (load.isCurrent) emit((state) => state.copyWith({ fsaData: undefined, isLoadingData: false }));
        },
      },
    );
    return load.isCurrent;
  }

  private async loadPlans(emit: Emitter<FSABalanceState>): Promise<void> {
    const load = this.planLoads.start();
    const { memberId, companyPolicyId, relation } = this.shown;
    emit((state) => state.copyWith({ isLoadingData: true }));
    await this.runBlocCatching(
      async () => {
        const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
        const policy = member.policies.find((candidate) => candidate.companyPolicyId === companyPolicyId);
        if (policy === undefined) throw new AppLogicException(featureTextsFor('home').fsaPolicyNotFound);
        const { policies } = await this.deps.getPoliciesHistoriesUseCase.execute({
          memberId,
          policyHolderId: policy.policyHolderId,
          relation,
        });
        if (!load.isCurrent) return;
        const hasOther = policies.some((candidate) => candidate.policyId !== policy.companyPolicyId);
        emit((state) =>
          state.copyWith({
            policiesHistories: hasOther ? policies : undefined,
            selectedPolicy: hasOther
              ? policies.find((candidate) => candidate.policyId === policy.companyPolicyId)
              : undefined,
          }),
        );
      },
      { handleLoading: false },
    );
  }

  private async changePlan(event: OnChangePolicyHistory, emit: Emitter<FSABalanceState>): Promise<void> {
    const { policy } = event;
    const { memberId, relation } = this.shown;
    const current = await this.loadBalance(emit, memberId, policy.policyId, relation, policy.fsaBalanceCheckingDate);
    if (current) emit((state) => state.copyWith({ selectedPolicy: policy }));
  }

  private checkReturn(): void {
    const now = this.current();
    const same =
      now.memberId === this.shown.memberId &&
      now.companyPolicyId === this.shown.companyPolicyId &&
      now.relation === this.shown.relation;
    if (!same) this.add(new FSABalanceInitialization());
  }
}
