/*
 * Fetches the e-cards of one member under one company policy through the policy repository. The
 * caller's cache age travels along with the ids, and nothing is kept here between calls.
 */
import { BaseFutureUseCase, type BaseOutput } from '@pellora/lib_base';

import type { MemberECard } from '../model/member_e_card';
import type { PolicyRepository } from '../repository/policy_repository';
import type { CacheableInput } from './cacheable_input';

export interface GetECardInput extends CacheableInput {
  readonly companyPolicyId: string;
  readonly memberId: string;
}

export interface GetECardOutput extends BaseOutput {
  readonly memberECard: MemberECard;
}

/** The member's e-cards under a company policy. */
export class GetECardUseCase extends BaseFutureUseCase<GetECardInput, GetECardOutput> {
  constructor(private readonly repository: PolicyRepository) {
    super();
  }

  protected override async buildUseCase(input: GetECardInput): Promise<GetECardOutput> {
    // Both ids are plain strings, so swapping them would still compile.
    return { memberECard: await this.repository.getECard(input.companyPolicyId, input.memberId, input.cacheAge) };
  }
}
