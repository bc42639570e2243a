import type { GeneralAppPreferences } from '@pellora/core_storage';
import type { FeatureFlags } from '@pellora/core_featureflags';
import { BaseFutureUseCase, type AppInfo, type BaseInput, type BaseOutput } from '@pellora/lib_base';

export type CheckUpdateInput = BaseInput;
export type CheckUpdateOutput = BaseOutput;

/**
 * The asynchronous update check. It is registered for the shell but nothing
 * runs it; the app start uses `CheckUpdateMemberAppUseCase`. Running it does
 * nothing.
 */
export class CheckUpdateUseCase extends BaseFutureUseCase<CheckUpdateInput, CheckUpdateOutput> {
  constructor(
    readonly appInfo: AppInfo,
    readonly featureFlags: FeatureFlags,
    readonly appPreferences: GeneralAppPreferences,
  ) {
    super();
  }

  protected override async buildUseCase(): Promise<CheckUpdateOutput> {
    return Object.freeze({});
  }
}
