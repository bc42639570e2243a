import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { PolicyRepository } from '../repository/policy_repository';

export type RefreshCacheInput = BaseInput;
export type RefreshCacheOutput = BaseOutput;

/** Registered and never run. It leaves the in-memory copies alone: they live as long as the app runs. */
export class RefreshCacheUseCase extends BaseFutureUseCase<RefreshCacheInput, RefreshCacheOutput> {
  constructor(readonly repository: PolicyRepository) {
    super();
  }

  protected override async buildUseCase(_input: RefreshCacheInput): Promise<RefreshCacheOutput> {
    return {};
  }
}
