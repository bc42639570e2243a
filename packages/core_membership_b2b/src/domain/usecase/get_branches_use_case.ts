/*
 * Loads the branches belonging to one bank id and returns them as a readonly list. The id is
 * passed on unchecked, so a bank has to be chosen before this runs.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { Branch } from '../model/branch';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetBranchesInput extends BaseInput {
  readonly bankId: string;
}

export interface GetBranchesOutput extends BaseOutput {
  readonly branches: readonly Branch[];
}

/** A bank's branches. */
export class GetBranchesUseCase extends BaseFutureUseCase<GetBranchesInput, GetBranchesOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  /**
   * A failed request rejects and is not turned into an empty list.
   */
  protected override async buildUseCase(input: GetBranchesInput): Promise<GetBranchesOutput> {
    return { branches: await this.repository.getBranches(input.bankId) };
  }
}
