import { BaseFutureUseCase, type BaseOutput } from '@pellora/lib_base';

import type { BenefitOrderedTag } from '../model/benefit_ordered_tag';
import type { PolicyRepository } from '../repository/policy_repository';
import type { CacheableInput } from './cacheable_input';
import { benefitOrderedTagsCacheAge } from './policy_cache_ages';

/** Its cache age is always taken as 300 s, whatever it holds. */
export type GetBenefitOrderedTagsInput = CacheableInput;

export interface GetBenefitOrderedTagsOutput extends BaseOutput {
  readonly orderedTags: readonly BenefitOrderedTag[];
}

/** The benefit list's sections in display order; the response cache may answer for 300 s. */
export class GetBenefitOrderedTagsUseCase extends BaseFutureUseCase<
  GetBenefitOrderedTagsInput,
  GetBenefitOrderedTagsOutput
> {
  constructor(private readonly repository: PolicyRepository) {
    super();
  }

  protected override async buildUseCase(_input: GetBenefitOrderedTagsInput): Promise<GetBenefitOrderedTagsOutput> {
    return { orderedTags: await this.repository.getBenefitOrderedTags(benefitOrderedTagsCacheAge) };
  }
}
