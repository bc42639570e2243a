/*
 * Reads benefit balances through the repository, letting the caller choose how old an answer may
 * be.
 */
import { BaseFutureUseCase, type BaseOutput } from '@pellora/lib_base';

import type { BenefitBalance } from '../model/benefit_balance/benefit_balance';
import type { GetBenefitsRequestModel } from '../model/benefit_balance/get_benefits_request_model';
import type { ClaimRepository } from '../repository/claim_repository';
import type { CacheableInput } from './cacheable_input';

export interface GetBenefitsInput extends CacheableInput {
  readonly request: GetBenefitsRequestModel;
}

export interface GetBenefitsOutput extends BaseOutput {
  readonly benefitBalance: BenefitBalance;
}

/** The claimant's benefit balances; a stored reply younger than the input's cache age may answer. */
export class GetBenefitsUseCase extends BaseFutureUseCase<GetBenefitsInput, GetBenefitsOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: GetBenefitsInput): Promise<GetBenefitsOutput> {
    // No reply is kept here; the age limit is passed down to the repository. With 60,000, a reply
    // stored 59,999 ms ago may answer, one of 60,000 ms may not, and 0 forces a request.
    return { benefitBalance: await this.repository.getBenefits(input.request, input.cacheAge) };
  }
}
