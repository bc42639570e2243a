/*
 * Looks up dependants by member and company policy together and returns them as a readonly list.
 * Nothing is kept here, so each run asks the repository again.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { Dependent } from '../model/dependent';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetDependentsInput extends BaseInput {
  readonly memberId: string;
  readonly companyPolicyId: string;
}

export interface GetDependentsOutput extends BaseOutput {
  readonly dependents: readonly Dependent[];
}

/** The member's dependants under a company policy. */
export class GetDependentsUseCase extends BaseFutureUseCase<GetDependentsInput, GetDependentsOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  /**
   * Both ids are strings: the member's goes first, the company policy's second, and a swap would
   * still compile.
   */
  protected override async buildUseCase(input: GetDependentsInput): Promise<GetDependentsOutput> {
    return { dependents: await this.repository.getDependents(input.memberId, input.companyPolicyId) };
  }
}
