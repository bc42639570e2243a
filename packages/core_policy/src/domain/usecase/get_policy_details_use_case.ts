import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { PolicyRepository } from '../repository/policy_repository';

export type GetPolicyDetailsInput = BaseInput;
export type GetPolicyDetailsOutput = BaseOutput;

/** Registered for screens to come: the policy service has no request for it yet, so it answers its empty output. */
export class GetPolicyDetailsUseCase extends BaseFutureUseCase<GetPolicyDetailsInput, GetPolicyDetailsOutput> {
  constructor(readonly repository: PolicyRepository) {
    super();
  }

  protected override async buildUseCase(_input: GetPolicyDetailsInput): Promise<GetPolicyDetailsOutput> {
    return {};
  }
}
