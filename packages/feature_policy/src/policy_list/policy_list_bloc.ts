import { featureTextsFor } from '@pellora/core_localization_b2b';
import { Dependent, type GetMemberDetailUseCase, type MemberPolicy } from '@pellora/core_membership_b2b';
import { type DependentManagementBloc, DependentManagementChange } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppLogicException, BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { MemberRelation } from '@pellora/lib_utils';

import { type PolicyGroup, PolicyListState } from './policy_list_state';

export abstract class PolicyListEvent extends BaseBlocEvent {}

/** The screen opened: the policies are loaded. */
export class PolicyListInitiation extends PolicyListEvent {}

/** The member tapped a policy. */
export class SelectedCompanyPolicyChanged extends PolicyListEvent {
  constructor(
    readonly companyPolicyId: string,
    readonly relation: string,
  ) {
    super();
  }
}

/** What the policy list reads and writes of the preferences. */
export type PolicyListPreferences = Pick<
  AppPreferences,
  | 'memoryLoggedInMemberId'
  | 'memorySelectedMemberId'
  | 'memoryRelation'
  | 'defaultCompanyPolicyId'
  | 'memoryMemberRelation'
  | 'saveDefaultPolicy'
>;

export interface PolicyListBlocDependencies {
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
  readonly appPreferences: PolicyListPreferences;
  readonly dependentManagementBloc: Pick<DependentManagementBloc, 'add'> & {
    readonly state: Pick<DependentManagementBloc['state'], 'hasDependent'>;
  };
}

/** The policies by company id: companies in the order they first occur, the server's order inside each. */
export function policiesByCompany(policies: readonly MemberPolicy[]): readonly PolicyGroup[] {
  const groups = new Map<string, MemberPolicy[]>();
  for (const policy of policies) {
    const group = groups.get(policy.companyId);
    if (group === undefined) groups.set(policy.companyId, [policy]);
    else group.push(policy);
  }
  return [...groups.entries()];
}

/**
 * The choice of the company policy the app works with.
 *
 * On purpose, the list offers the signed-in member's own policies, also while
 * the app acts for a dependant: the stored defaults are keyed by the signed-in
 * member, so a dependant's policy stored there would name a policy that member
 * does not hold, and the next start would sign them out. For the same reason a
 * choice makes the app act for the signed-in member again, and the dependant
 * card is told so.
 */
export class PolicyListBloc extends BaseBloc<PolicyListEvent, PolicyListState> {
  private memberName = '';

  constructor(private readonly deps: PolicyListBlocDependencies) {
    super(new PolicyListState());
    this.on(PolicyListInitiation, (_event, emit) => this.load(emit), this.log());
    this.on(SelectedCompanyPolicyChanged, (event, emit) => this.choose(event, emit), this.exhaustMap());
  }

  private signedInMemberId(): string {
    const memberId = this.deps.appPreferences.memoryLoggedInMemberId;
    if (!memberId) {
      const texts = featureTextsFor('policy');
      throw new AppLogicException(texts.noSession);
    }
    return memberId;
  }

  private async load(emit: Emitter<PolicyListState>): Promise<void> {
    await this.runBlocCatching(async () => {
      const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId: this.signedInMemberId() });
      this.memberName = member.fullName;
      const prefs = this.deps.appPreferences;
      emit((state) =>
        state.copyWith({
          selectedCompanyPolicyId: prefs.defaultCompanyPolicyId,
          // The signed-in member's stored default, whoever the app acts for now.
          selectedMemberRelation: prefs.memoryMemberRelation,
          policies: policiesByCompany(member.policies),
        }),
      );
    });
  }

  private async choose(event: SelectedCompanyPolicyChanged, emit: Emitter<PolicyListState>): Promise<void> {
    await this.runBlocCatching(
      async () => {
        const memberId = this.signedInMemberId();
        const prefs = this.deps.appPreferences;
        await prefs.saveDefaultPolicy(memberId, event.companyPolicyId, event.relation);
        prefs.memorySelectedMemberId = memberId;
        prefs.memoryRelation = event.relation;
        const card = this.deps.dependentManagementBloc;
        if (card.state.hasDependent) {
          card.add(
            new DependentManagementChange(
              new Dependent({ memberId, givenName: this.memberName, relation: MemberRelation.main }),
            ),
          );
        }
        emit((state) => state.copyWith({ selectedCompanyPolicyId: event.companyPolicyId, backToPreviousScreen: true }));
      },
      { handleLoading: false },
    );
  }
}
