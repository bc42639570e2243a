import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import {
  FeatureToggleType,
  type GetPolicySettingUseCase,
  PolicySettingRequestModel,
  type PolicySetting,
} from '@pellora/core_policy';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';

import { type InstructionDisplayModel, InstructionsState } from './instructions_state';

export abstract class InstructionsEvent extends BaseBlocEvent {}

/** The screen opened: the guides are loaded. */
export class ScreenInitializedEvent extends InstructionsEvent {}

/** What the guides read of the preferences: the member acted for and the default company policy. */
export type InstructionsPreferences = Pick<AppPreferences, 'memorySelectedMemberId' | 'defaultCompanyPolicyId'>;

export interface InstructionsBlocDependencies {
  readonly getPolicySettingUseCase: UseCaseOf<GetPolicySettingUseCase>;
  readonly appPreferences: InstructionsPreferences;
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
}

/** The guides of a plan setting: its toggles, in order, that are switched on and hold a text. */
export function guidesOf(setting: PolicySetting | undefined): InstructionDisplayModel[] {
  return (setting?.featureToggles ?? [])
    .filter((toggle) => toggle.instructionEnabled && toggle.instruction !== '')
    .map((toggle) => ({ title: toggle.displayName, content: toggle.instruction }));
}

/** The plan's guides for the relation of the member acted for. */
export class InstructionsBloc extends BaseBloc<InstructionsEvent, InstructionsState> {
  constructor(private readonly deps: InstructionsBlocDependencies) {
    super(new InstructionsState());
    this.on(ScreenInitializedEvent, (_event, emit) => this.load(emit), this.log());
  }

  private async load(emit: Emitter<InstructionsState>): Promise<void> {
    await this.runBlocCatching(async () => {
      const prefs = this.deps.appPreferences;
      const memberId = prefs.memorySelectedMemberId ?? '';
      const companyPolicyId = prefs.defaultCompanyPolicyId;
      const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
      const policy = member.policies.find((candidate) => candidate.companyPolicyId === companyPolicyId);
      if (policy === undefined) {
        // No policy of the stored company policy: there is no plan to read guides from.
        emit((state) => state.copyWith({ instructions: [], isSuccessRequest: true }));
        return;
      }
      const { policySettings } = await this.deps.getPolicySettingUseCase.execute({
        cacheAge: 0,
        companyPolicyId,
        memberId,
        request: new PolicySettingRequestModel({
          platform: 'app',
          relation: policy.relation,
          type: FeatureToggleType.instruction,
        }),
      });
      const setting = policySettings[0];
      if (setting === undefined) return;
      emit((state) => state.copyWith({ instructions: guidesOf(setting), isSuccessRequest: true }));
    });
  }
}
