import { featureTextsFor } from '@pellora/core_localization_b2b';
import { Dependent, type GetDependentsUseCase, type GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { FeatureCode, type GetPolicyAllSettingUseCase, PolicySettingRequestModel } from '@pellora/core_policy';
import { type DependentManagementBloc, DependentManagementChange } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppLogicException, BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { MemberRelation } from '@pellora/lib_utils';

import { outcomeForSettings } from './feature_check';
import { SelectDependentState } from './select_dependent_state';

export abstract class SelectDependentEvent extends BaseBlocEvent {}

/** The screen opened for the calling feature: the family is loaded. */
export class SelectDependentInitiation extends SelectDependentEvent {
  constructor(readonly featureCode: FeatureCode) {
    super();
  }
}

/** The member tapped an entry. */
export class SelectedMemberIdChanged extends SelectDependentEvent {
  constructor(readonly memberId: string) {
    super();
  }
}

/** What the selection reads and writes of the preferences: the session's ids and the choice, in memory. */
export type SelectDependentPreferences = Pick<
  AppPreferences,
  'memoryLoggedInMemberId' | 'memorySelectedMemberId' | 'memoryRelation' | 'defaultCompanyPolicyId'
>;

export interface SelectDependentBlocDependencies {
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
  readonly getDependentsUseCase: UseCaseOf<GetDependentsUseCase>;
  readonly appPreferences: SelectDependentPreferences;
  readonly dependentManagementBloc: Pick<DependentManagementBloc, 'add'>;
  readonly getPolicyAllSettingUseCase: UseCaseOf<GetPolicyAllSettingUseCase>;
}

/**
 * The choice of the family member the app acts for: the signed-in member
 * and the dependants. A choice is kept in memory and announced on the shared
 * dependant card at once; then the calling feature decides where the member
 * goes: back to it when it is on for the chosen member's relation, else home.
 *
 * Taps are latest-wins: the plan check of an earlier tap is cancelled by the
 * next one, so only the member marked last can close the selection.
 */
export class SelectDependentBloc extends BaseBloc<SelectDependentEvent, SelectDependentState> {
  private featureCode: FeatureCode = FeatureCode.home;

  constructor(private readonly deps: SelectDependentBlocDependencies) {
    super(new SelectDependentState());
    this.on(SelectDependentInitiation, (event, emit) => this.initiate(event, emit), this.log());
    this.on(SelectedMemberIdChanged, (event, emit) => this.choose(event, emit), this.switchMap());
  }

  private async initiate(event: SelectDependentInitiation, emit: Emitter<SelectDependentState>): Promise<void> {
    this.featureCode = event.featureCode;
    await this.runBlocCatching(async () => {
      const prefs = this.deps.appPreferences;
      const memberId = prefs.memoryLoggedInMemberId;
      const selectedMemberId = prefs.memorySelectedMemberId;
      if (!memberId || selectedMemberId === undefined) {
        const texts = featureTextsFor('dependent');
        throw new AppLogicException(texts.noSession);
      }
      const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
      const { dependents } = await this.deps.getDependentsUseCase.execute({
        memberId,
        companyPolicyId: prefs.defaultCompanyPolicyId,
      });
      const self = new Dependent({ memberId: member.id, givenName: member.fullName, relation: MemberRelation.main });
      emit((state) => state.copyWith({ dependents: [self, ...dependents], selectedMemberId }));
    });
  }

  private async choose(event: SelectedMemberIdChanged, emit: Emitter<SelectDependentState>): Promise<void> {
    const entry = this.state.dependents?.find((candidate) => candidate.memberId === event.memberId);
    if (entry === undefined) return;
    const prefs = this.deps.appPreferences;
    prefs.memorySelectedMemberId = entry.memberId;
    prefs.memoryRelation = entry.relation;
    this.deps.dependentManagementBloc.add(new DependentManagementChange(entry));
    emit((state) => state.copyWith({ selectedMemberId: entry.memberId }));

    if (this.featureCode === FeatureCode.home) {
      emit((state) => state.copyWith({ backToHomeScreen: true }));
      return;
    }
    await this.runBlocCatching(
      async () => {
        const { policySettings } = await this.deps.getPolicyAllSettingUseCase.execute({
          cacheAge: 0,
          companyPolicyId: prefs.defaultCompanyPolicyId,
          memberId: entry.memberId,
          request: new PolicySettingRequestModel({ platform: 'app', relation: entry.relation }),
        });
        const outcome = outcomeForSettings(policySettings, entry.relation, this.featureCode);
        emit((state) => state.copyWith({ [outcome]: true }));
      },
      { signal: emit.signal },
    );
  }
}
