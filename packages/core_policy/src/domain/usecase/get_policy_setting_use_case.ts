/*
 * Fetches a single plan setting but reuses the input and output types of the all-settings use
 * case, so callers read both answers the same way.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';

import type { PolicyRepository } from '../repository/policy_repository';
import type { GetPolicySettingInput, GetPolicySettingOutput } from './get_policy_all_setting_use_case';

/** One plan setting (the kind the request names), answered as a list of one. */
export class GetPolicySettingUseCase extends BaseFutureUseCase<GetPolicySettingInput, GetPolicySettingOutput> {
  constructor(private readonly repository: PolicyRepository) {
    super();
  }

  protected override async buildUseCase(input: GetPolicySettingInput): Promise<GetPolicySettingOutput> {
    const setting = await this.repository.getPolicySettings(
      input.companyPolicyId,
      input.memberId,
      input.request,
      input.cacheAge,
    );
    // The list has exactly one entry whenever the call succeeds; it is never empty.
    return { policySettings: [setting] };
  }
}
