import { FeatureFlagKey, type FeatureFlags } from '@pellora/core_featureflags';
import { BaseSyncUseCase, type AppInfo } from '@pellora/lib_base';
import { currentClock, type Clock } from '@pellora/lib_utils';

import { SemanticVersion } from '../version/semantic_version';
import type { CheckForUpdateInput } from './check_for_update_input';
import type { CheckForUpdateOutput } from './check_for_update_output';
import { MemberAppUpdateType } from './member_app_update_type';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Decides at app start whether the installed version must be replaced, should
 * be replaced, or is fine, from the remote update flags, the installed version
 * and when the member last answered the recommend prompt. It only reads; the
 * shell stores the new reminder date.
 */
export class CheckUpdateMemberAppUseCase extends BaseSyncUseCase<CheckForUpdateInput, CheckForUpdateOutput> {
  constructor(
    private readonly featureFlags: FeatureFlags,
    private readonly appInfo: AppInfo,
    private readonly clock?: Clock,
  ) {
    super();
  }

  /** True when `current` ranks below `other`; a text that is not a version fails. */
  isOutOfDateVersion(current: string, other: string): boolean {
    return SemanticVersion.parse(current).lessThan(SemanticVersion.parse(other));
  }

  protected override buildUseCase(input: CheckForUpdateInput): CheckForUpdateOutput {
    return Object.freeze({ updateType: this.checkForUpdate(input) });
  }

  private checkForUpdate(input: CheckForUpdateInput): MemberAppUpdateType {
    const enabled = this.featureFlags.getBool(FeatureFlagKey.updateFeatureEnabled);
    const remindDays = this.featureFlags.getInt(FeatureFlagKey.remindDays);
    const targetVersion = this.featureFlags.getString(FeatureFlagKey.targetVersion);
    const minSupportedVersion = this.featureFlags.getString(FeatureFlagKey.minSupportedVersion);
    if (enabled !== true) return MemberAppUpdateType.none;

    const current = this.appInfo.info?.version ?? '';
    if (this.isOutOfDateVersion(current, minSupportedVersion)) return MemberAppUpdateType.force;
    if (!this.isOutOfDateVersion(current, targetVersion)) return MemberAppUpdateType.none;
    if (input.reminderDate === undefined) return MemberAppUpdateType.recommend;

    // Whole days since the prompt was answered, toward zero (negative for a date in the future).
    const now = (this.clock ?? currentClock()).now();
    const days = Math.trunc((now.getTime() - input.reminderDate.getTime()) / dayMs);
    return days >= remindDays ? MemberAppUpdateType.recommend : MemberAppUpdateType.none;
  }
}
