/*
 * Asks the policy repository for the plan settings that answer a member, a company policy and a
 * request, and returns the list unchanged. Its input and output types also serve the use case that
 * fetches a single setting, so a change to either shape reaches both.
 */
import { BaseFutureUseCase, type BaseOutput } from '@pellora/lib_base';

import type { PolicySetting } from '../model/policy_setting';
import type { PolicySettingRequestModel } from '../model/policy_setting_request_model';
import type { PolicyRepository } from '../repository/policy_repository';
import type { CacheableInput } from './cacheable_input';

export interface GetPolicySettingInput extends CacheableInput {
  readonly companyPolicyId: string;
  readonly memberId: string;
  readonly request: PolicySettingRequestModel;
}

export interface GetPolicySettingOutput extends BaseOutput {
  readonly policySettings: readonly PolicySetting[];
}

/** Every plan setting of a member under a company policy. */
export class GetPolicyAllSettingUseCase extends BaseFutureUseCase<GetPolicySettingInput, GetPolicySettingOutput> {
  constructor(private readonly repository: PolicyRepository) {
    super();
  }

  protected override async buildUseCase(input: GetPolicySettingInput): Promise<GetPolicySettingOutput> {
    const { companyPolicyId, memberId, request, cacheAge } = input;
    // The cache age goes in an options object here, while getPolicySettings takes it as a bare
    // fourth argument.
    const policySettings = await this.repository.getPolicyAllSettings(companyPolicyId, memberId, request, { cacheAge });
    return { policySettings };
  }
}
