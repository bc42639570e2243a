import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { PolicyRepository } from '../repository/policy_repository';

export type GetPolicyPlanBenefitInput = BaseInput;
export type GetPolicyPlanBenefitOutput = BaseOutput;

/** Registered for screens to come: the policy service has no request for it yet, so it answers its empty output. */
export class GetPolicyPlanBenefitUseCase extends BaseFutureUseCase<
  GetPolicyPlanBenefitInput,
  GetPolicyPlanBenefitOutput
> {
  constructor(readonly repository: PolicyRepository) {
    super();
  }

  protected override async buildUseCase(_input: GetPolicyPlanBenefitInput): Promise<GetPolicyPlanBenefitOutput> {
    return {};
  }
}
