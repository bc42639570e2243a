import type { GetMemberDetailUseCase, MemberPolicy } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { Log, valueRecord } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import type { LoginFlowManager } from '../../login_flow/login_flow_manager';

/** Where the member's policies are. */
export enum PoliciesLoadStatus {
  loading = 'loading',
  loaded = 'loaded',
  /** The member could not be read; the screen offers to try again. */
  failed = 'failed',
}

export interface SetupDefaultPolicyStateFields {
  readonly selectedCompanyPolicyId: string;
  /** The relation's wire value ("MAIN", "SPOUSE"...). */
  readonly selectedMemberRelation: string;
  /** Company id → that company's policies, companies in the order they first occur. */
  readonly policies: ReadonlyMap<string, readonly MemberPolicy[]> | undefined;
  readonly loadStatus: PoliciesLoadStatus;
  readonly loginNavigation: ELoginNavigation;
}

export class SetupDefaultPolicyState extends valueRecord<SetupDefaultPolicyStateFields>({
  selectedCompanyPolicyId: '',
  selectedMemberRelation: '',
  policies: undefined,
  loadStatus: PoliciesLoadStatus.loading,
  loginNavigation: ELoginNavigation.undefined,
}) {
  /** A company policy and relation are chosen, so "Select policy" can save them. */
  get hasSelection(): boolean {
    return this.selectedCompanyPolicyId !== '' && this.selectedMemberRelation !== '';
  }
}

export abstract class SetupDefaultPolicyEvent extends BaseBlocEvent {}

export class SelectedCompanyPolicyChanged extends SetupDefaultPolicyEvent {
  constructor(
    readonly companyPolicyId: string,
    readonly relation: string,
  ) {
    super();
  }
}

export class PoliciesChanged extends SetupDefaultPolicyEvent {
  constructor(readonly policies: ReadonlyMap<string, readonly MemberPolicy[]>) {
    super();
  }
}

/** Reads the member's policies again after a failed load. */
export class LoadPoliciesRequested extends SetupDefaultPolicyEvent {}

export class GetStartedButtonPressed extends SetupDefaultPolicyEvent {}

/** The screen has acted on `loginNavigation`; the same step answered again acts again. */
export class ResetNavigationFlags extends SetupDefaultPolicyEvent {}

/** The member's policies grouped by company id: keys in first-occurrence order, each list in the member's order. */
export function groupPoliciesByCompany(
  policies: readonly MemberPolicy[],
): ReadonlyMap<string, readonly MemberPolicy[]> {
  const groups = new Map<string, MemberPolicy[]>();
  for (const policy of policies) {
    const group = groups.get(policy.companyId);
    if (group === undefined) groups.set(policy.companyId, [policy]);
    else group.push(policy);
  }
  return groups;
}

export interface SetupDefaultPolicyBlocDependencies {
  readonly appPreferences: AppPreferences;
  readonly getMemberDetailUseCase: Pick<GetMemberDetailUseCase, 'execute'>;
  readonly loginFlowManager: Pick<LoginFlowManager, 'checkRecoveryEmail'>;
}

/**
 * The default company policy and relation the member chooses during sign-in,
 * among the policies read when the screen opens (the first one preselected).
 * The choice is saved per member as "companyPolicyId|RELATION", then the login
 * flow continues after the policy step.
 */
export class SetupDefaultPolicyBloc extends BaseBloc<SetupDefaultPolicyEvent, SetupDefaultPolicyState> {
  constructor(private readonly deps: SetupDefaultPolicyBlocDependencies) {
    super(new SetupDefaultPolicyState());
    this.on(
      SelectedCompanyPolicyChanged,
      (event, emit) =>
        emit((state) =>
          state.copyWith({ selectedCompanyPolicyId: event.companyPolicyId, selectedMemberRelation: event.relation }),
        ),
      this.log(),
    );
    this.on(
      PoliciesChanged,
      (event, emit) => emit((state) => state.copyWith({ policies: event.policies })),
      this.log(),
    );
    this.on(
      ResetNavigationFlags,
      (_, emit) => emit((state) => state.copyWith({ loginNavigation: ELoginNavigation.undefined })),
      this.log(),
    );
    this.on(LoadPoliciesRequested, (_, emit) => this.loadPolicies(emit), this.exhaustMap());
    // A second press while the choice is being saved is dropped.
    this.on(GetStartedButtonPressed, (_, emit) => this.getStarted(emit), this.exhaustMap());
    this.add(new LoadPoliciesRequested());
  }

  /** The member of the sign-in in progress, or none when the sign-in has not found one. */
  private get memberId(): string | undefined {
    const preferences = this.deps.appPreferences;
    return preferences.memoryUserId === undefined ? undefined : preferences.memoryLoggedInMemberId;
  }

  private async loadPolicies(emit: Emitter<SetupDefaultPolicyState>): Promise<void> {
    const memberId = this.memberId;
    if (memberId === undefined) {
      emit((state) => state.copyWith({ loadStatus: PoliciesLoadStatus.loaded }));
      return;
    }
    emit((state) => state.copyWith({ loadStatus: PoliciesLoadStatus.loading }));
    try {
      const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
      // The member's first policy is preselected; list and selection arrive together.
      const first = member.policies[0];
      emit((state) =>
        state.copyWith({
          selectedCompanyPolicyId: first?.companyPolicyId ?? '',
          selectedMemberRelation: first?.relation ?? '',
          policies: groupPoliciesByCompany(member.policies),
          loadStatus: PoliciesLoadStatus.loaded,
        }),
      );
    } catch (error) {
      Log.e(`loading the member's policies failed: ${String(error)}`);
      emit((state) => state.copyWith({ loadStatus: PoliciesLoadStatus.failed }));
    }
  }

  private async getStarted(emit: Emitter<SetupDefaultPolicyState>): Promise<void> {
    const memberId = this.memberId;
    if (!this.state.hasSelection || memberId === undefined) return;
    const { selectedCompanyPolicyId, selectedMemberRelation } = this.state;
    await this.runBlocCatching(
      async () => {
        await this.deps.appPreferences.saveDefaultPolicy(memberId, selectedCompanyPolicyId, selectedMemberRelation);
        const loginNavigation = await this.deps.loginFlowManager.checkRecoveryEmail();
        emit((state) => state.copyWith({ loginNavigation }));
      },
      { signal: emit.signal },
    );
  }
}
