import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';
import { type Clock, currentClock, type MemberRelation } from '@pellora/lib_utils';

import type { FeatureToggle } from '../model/feature_toggle';
import type { FeatureToggleType } from '../model/feature_toggle_type';
import type { PolicySetting } from '../model/policy_setting';
import { PolicySettingRequestModel } from '../model/policy_setting_request_model';
import type { PolicyRepository } from '../repository/policy_repository';
import { featureTogglesFromSettings } from './feature_toggles_from_settings';
import { isMemoryCacheFresh } from './policy_cache_ages';

export interface GetPolicySettingsCurrentUserInput extends BaseInput {
  readonly companyPolicyId: string;
  readonly memberId: string;
  readonly relation: MemberRelation;
  /** Not consulted: the answer is always the "component" setting's toggles. */
  readonly type: FeatureToggleType;
}

export interface GetPolicySettingsCurrentUserOutput extends BaseOutput {
  readonly featureToggles: readonly FeatureToggle[];
}

/**
 * The e-card components that are on for the member's relation. The plan
 * settings of the last company policy, member and relation are kept for 15
 * minutes (counted from the start of their fetch) for as long as the app
 * runs; sign-out does not clear them. An empty answer is kept but never
 * served, so the next call asks again.
 */
export class GetPolicySettingsCurrentUserUseCase extends BaseFutureUseCase<
  GetPolicySettingsCurrentUserInput,
  GetPolicySettingsCurrentUserOutput
> {
  private cachedSettings: readonly PolicySetting[] = [];
  private fetchedAt: Date | undefined;
  private fetchedFor: GetPolicySettingsCurrentUserInput | undefined;

  constructor(
    private readonly repository: PolicyRepository,
    private readonly clock: Clock = currentClock(),
  ) {
    super();
  }

  protected override async buildUseCase(
    input: GetPolicySettingsCurrentUserInput,
  ): Promise<GetPolicySettingsCurrentUserOutput> {
    const now = this.clock.now();
    if (this.isUsableFor(input) && this.fetchedAt !== undefined && isMemoryCacheFresh(this.fetchedAt, now)) {
      return { featureToggles: featureTogglesFromSettings(this.cachedSettings, input.relation) };
    }
    const request = new PolicySettingRequestModel({ platform: 'app', relation: input.relation });
    const settings = await this.repository.getPolicyAllSettings(input.companyPolicyId, input.memberId, request, {
      cacheAge: 0,
    });
    const featureToggles = featureTogglesFromSettings(settings, input.relation);
    this.cachedSettings = settings;
    this.fetchedAt = now;
    this.fetchedFor = input;
    return { featureToggles };
  }

  private isUsableFor(input: GetPolicySettingsCurrentUserInput): boolean {
    const held = this.fetchedFor;
    return (
      held !== undefined &&
      this.cachedSettings.length > 0 &&
      this.fetchedAt !== undefined &&
      held.companyPolicyId === input.companyPolicyId &&
      held.memberId === input.memberId &&
      held.relation === input.relation
    );
  }
}
