/*
 * Loads the benefit list and holds its state for both tabs. `BenefitListInitiated` runs `load`: it
 * fetches the member, works out the policy, gets the tag order and the benefits, builds both tabs'
 * sections and emits them together, then makes the separate feedback check.
 * `DisplayTypeChangedEvent` just switches the tab shown, since both are already in the state.
 * Updates are functions of the current state, so a tab chosen during a load is kept when the load
 * ends.
 */
import { type GetBenefitsUseCase, GetBenefitsClaimantRequestModel, GetBenefitsRequestModel } from '@pellora/core_claim';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import type { CheckingFeedbackUseCase, GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import type { GetBenefitOrderedTagsUseCase } from '@pellora/core_policy';
import { FeedbackFrom, selectedMemberPolicy } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';

import { BenefitListState } from './benefit_list_state';
import { type BenefitDisplayType, buildBenefitSections } from './benefit_sections';

/**
 * The common base lets the bloc accept both events under a single type.
 */
export abstract class BenefitListEvent extends BaseBlocEvent {}

/** The screen opened, or the member acted for changed: everything is loaded. */
export class BenefitListInitiated extends BenefitListEvent {}

/** The member chose a tab. */
export class DisplayTypeChangedEvent extends BenefitListEvent {
  constructor(readonly displayType: BenefitDisplayType) {
    super();
  }
}

/** What the list reads of the preferences: the member acted for and the default policy. */
export type BenefitListPreferences = Pick<
  AppPreferences,
  'memorySelectedMemberId' | 'defaultCompanyPolicyId' | 'defaultMemberRelation'
>;

export interface BenefitListBlocDependencies {
  readonly getBenefitsUseCase: UseCaseOf<GetBenefitsUseCase>;
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
  readonly appPreferences: BenefitListPreferences;
  readonly getBenefitOrderedTagsUseCase: UseCaseOf<GetBenefitOrderedTagsUseCase>;
  readonly checkingFeedbackUseCase: UseCaseOf<CheckingFeedbackUseCase>;
}

/**
 * The benefits, limits and balances of the member acted for, in sections
 * whose order the policy service gives, on two tabs (all, panel only); then
 * whether the member gave feedback on benefits recently. A load for another
 * member replaces the one before it (latest wins).
 */
export class BenefitListBloc extends BaseBloc<BenefitListEvent, BenefitListState> {
  constructor(private readonly deps: BenefitListBlocDependencies) {
    super(new BenefitListState());
    // `switchMap` drops a running load when a new event arrives, so a slow answer for the previous
    // member cannot replace the newer one's.
    this.on(BenefitListInitiated, (_event, emit) => this.load(emit), this.switchMap());
    this.on(
      DisplayTypeChangedEvent,
      (event, emit) => emit((state) => state.copyWith({ displayType: event.displayType })),
      this.log(),
    );
  }

  private async load(emit: Emitter<BenefitListState>): Promise<void> {
    const prefs = this.deps.appPreferences;
    await this.runBlocCatching(
      async () => {
        const memberId = prefs.memorySelectedMemberId ?? '';
        const companyPolicyId = prefs.defaultCompanyPolicyId;
        // This has to come first: the request needs the relation, which is read from one of the
        // member's policies.
        const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
        const policy = selectedMemberPolicy(member.policies, prefs);
        // No ids are listed and `getAll` is set, so the request asks for the whole list, not a
        // selection.
        const request = new GetBenefitsRequestModel({
          claimantId: new GetBenefitsClaimantRequestModel({
            memberId,
            policyUUID: companyPolicyId,
            memberPolicyRelation: String(policy.relation),
          }),
          planBenefitIds: [],
          getAll: true,
        });
        // The tag order may come from a cache, with an age of 300, while the benefits use 0 so
        // that the balances are fresh on each load.
        const { orderedTags } = await this.deps.getBenefitOrderedTagsUseCase.execute({ cacheAge: 300 });
        const { benefitBalance } = await this.deps.getBenefitsUseCase.execute({ request, cacheAge: 0 });
        const texts = featureTextsFor('benefit');
        const allBenefits = buildBenefitSections(benefitBalance, false, orderedTags, texts.otherBenefits);
        // Both tabs are built from the same balance object, so the builder must not change it;
        // otherwise the second call would alter the sections of the first.
        const panelBenefits = buildBenefitSections(benefitBalance, true, orderedTags, texts.otherBenefits);
        emit((state) =>
          state.copyWith({ benefit: benefitBalance, isSuccessRequest: true, allBenefits, panelBenefits }),
        );
      },
      {
        signal: emit.signal,
        // A failed load changes this flag alone: sections from an earlier load stay in the state.
        doOnError: () => emit((state) => state.copyWith({ isSuccessRequest: false })),
      },
    );
    // Kept apart from the load so that its failure cannot mark the benefits as unsuccessful. With
    // `handleError: false` the failure is not shown to the member, and `isRecentFeedback` keeps
    // its value.
    await this.runBlocCatching(
      async () => {
        const { checkingFeedbackResponse } = await this.deps.checkingFeedbackUseCase.execute({
          feature: FeedbackFrom.viewBenefit,
        });
        emit((state) => state.copyWith({ isRecentFeedback: checkingFeedbackResponse.isRecentFeedback }));
      },
      { handleError: false, signal: emit.signal },
    );
  }
}
