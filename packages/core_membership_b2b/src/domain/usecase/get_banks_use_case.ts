/*
 * Loads the list of banks and returns it in an output object. The array is typed as readonly, so
 * screens that want to sort or filter it have to make a copy.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { Bank } from '../model/bank';
import type { MembershipRepository } from '../repository/membership_repository';

export type GetBanksInput = BaseInput;

export interface GetBanksOutput extends BaseOutput {
  readonly banks: readonly Bank[];
}

/** The banks a member can pick for bank details. */
export class GetBanksUseCase extends BaseFutureUseCase<GetBanksInput, GetBanksOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  /**
   * The input carries nothing this case needs; the parameter stays because the base class sets the
   * signature.
   */
  protected override async buildUseCase(_input: GetBanksInput): Promise<GetBanksOutput> {
    return { banks: await this.repository.getBanks() };
  }
}
