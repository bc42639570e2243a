import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';
import { type Clock, currentClock } from '@pellora/lib_utils';

import type { BenefitType } from '../model/benefit_type';
import type { PolicyRepository } from '../repository/policy_repository';
import { isMemoryCacheFresh } from './policy_cache_ages';

export interface GetBenefitTypesInput extends BaseInput {
  /** Not consulted: the 15-minute copy answers whatever it says. */
  readonly isRefresh: boolean;
}

export interface GetBenefitTypesOutput extends BaseOutput {
  readonly benefitTypes: readonly BenefitType[];
}

/**
 * The benefit types of the claim form. The last answer is kept for 15 minutes
 * (counted from the start of its fetch) for as long as the app runs; an empty
 * answer is never served from the copy.
 */
export class GetBenefitTypesUseCase extends BaseFutureUseCase<GetBenefitTypesInput, GetBenefitTypesOutput> {
  private cachedTypes: readonly BenefitType[] = [];
  private fetchedAt: Date | undefined;

  constructor(
    private readonly repository: PolicyRepository,
    private readonly clock: Clock = currentClock(),
  ) {
    super();
  }

  protected override async buildUseCase(_input: GetBenefitTypesInput): Promise<GetBenefitTypesOutput> {
    const now = this.clock.now();
    if (this.cachedTypes.length > 0 && this.fetchedAt !== undefined && isMemoryCacheFresh(this.fetchedAt, now)) {
      return { benefitTypes: this.cachedTypes };
    }
    const benefitTypes = await this.repository.getBenefitTypes();
    this.cachedTypes = benefitTypes;
    this.fetchedAt = now;
    return { benefitTypes };
  }
}
