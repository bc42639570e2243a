import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import {
  FeatureToggleType,
  type GetECardUseCase,
  type GetPolicySettingsCurrentUserUseCase,
} from '@pellora/core_policy';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import { ECardState } from './ecard_state';

export abstract class ECardEvent extends BaseBlocEvent {}

/** The screen opened, or the member acted for changed: everything is loaded. */
export class ECardInitiation extends ECardEvent {}

/** The dependant selection closed: reload only when the member or the relation changed. */
export class NavigationFromBack extends ECardEvent {}

/** The clock ticked. */
export class LiveTimeChanged extends ECardEvent {
  constructor(readonly time: string) {
    super();
  }
}

/** The clinic-assistance sheet was opened: it is not shown again to this user on this device. */
export class DisplayedAssistanceGuidanceFirstTimesChanged extends ECardEvent {}

/** The plan component that offers help at the clinic counter. */
export const clinicAssistanceCode = 'Clinic Assistance';

/** What the e-card reads and writes of the preferences. */
export type ECardPreferences = Pick<
  AppPreferences,
  | 'memorySelectedMemberId'
  | 'memoryUserId'
  | 'defaultCompanyPolicyId'
  | 'defaultMemberRelation'
  | 'displayedAssistanceGuidanceFirstTimes'
  | 'saveDisplayedNeedAssistanceFirstTimes'
>;

export interface ECardBlocDependencies {
  readonly getECardUseCase: UseCaseOf<GetECardUseCase>;
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
  readonly getPolicySettingsCurrentUserUseCase: UseCaseOf<GetPolicySettingsCurrentUserUseCase>;
  readonly appPreferences: ECardPreferences;
}

/** Who the shown e-card is for, copied from the preferences at each load. */
interface Shown {
  readonly memberId: string;
  readonly companyPolicyId: string;
  readonly relation: string;
}

/**
 * The e-card of the member acted for: the member's current policy and its
 * hotline, whether the plan offers clinic assistance (asked only with a
 * hotline), and the e-cards, always fresh. A load for another member
 * replaces the one before it (latest wins), so a late answer never shows
 * the previous member's card; the clock's ticks are handled alongside.
 */
export class ECardBloc extends BaseBloc<ECardEvent, ECardState> {
  private shown: Shown | undefined;

  constructor(private readonly deps: ECardBlocDependencies) {
    super(new ECardState());
    this.on(ECardInitiation, (_event, emit) => this.load(emit), this.switchMap());
    this.on(NavigationFromBack, () => this.checkReturn(), this.log());
    this.on(LiveTimeChanged, (event, emit) => emit((state) => state.copyWith({ liveTime: event.time })), this.log());
    this.on(DisplayedAssistanceGuidanceFirstTimesChanged, () => this.rememberSheetShown(), this.log());
  }

  private async load(emit: Emitter<ECardState>): Promise<void> {
    const prefs = this.deps.appPreferences;
    const shown: Shown = {
      memberId: prefs.memorySelectedMemberId ?? '',
      companyPolicyId: prefs.defaultCompanyPolicyId,
      relation: prefs.defaultMemberRelation,
    };
    this.shown = shown;
    await this.runBlocCatching(
      async () => {
        const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId: shown.memberId });
        const policy = selectedMemberPolicy(member.policies, prefs);
        const hotlineNumber = policy.hotline;
        emit((state) => state.copyWith({ hotlineNumber }));

        if (hotlineNumber !== '') {
          const { featureToggles } = await this.deps.getPolicySettingsCurrentUserUseCase.execute({
            companyPolicyId: prefs.defaultCompanyPolicyId,
            memberId: shown.memberId,
            relation: policy.relation,
            type: FeatureToggleType.component,
          });
          if (featureToggles.some((toggle) => toggle.code === clinicAssistanceCode)) {
            const seen = prefs.displayedAssistanceGuidanceFirstTimes;
            emit((state) => state.copyWith({ displayAssistanceGuidanceFirstTimes: !seen }));
          }
        }

        const { memberECard } = await this.deps.getECardUseCase.execute({
          companyPolicyId: shown.companyPolicyId,
          memberId: shown.memberId,
          cacheAge: 0,
        });
        emit((state) => state.copyWith({ eCardDetails: memberECard, defaultMemberRelation: shown.relation }));
      },
      { signal: emit.signal },
    );
  }

  private checkReturn(): void {
    const prefs = this.deps.appPreferences;
    const shown = this.shown;
    const same =
      shown !== undefined &&
      (prefs.memorySelectedMemberId ?? '') === shown.memberId &&
      prefs.defaultMemberRelation === shown.relation;
    if (!same) this.add(new ECardInitiation());
  }

  private async rememberSheetShown(): Promise<void> {
    const userId = this.deps.appPreferences.memoryUserId ?? '';
    // Without a user id there is nobody to remember; an empty entry would match nothing anyway.
    if (userId === '') return;
    try {
      await this.deps.appPreferences.saveDisplayedNeedAssistanceFirstTimes(userId);
    } catch (error: unknown) {
      Log.e(`the assistance sheet could not be remembered: ${String(error)}`);
    }
  }
}
