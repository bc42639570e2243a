/*
 * Reads a member's FSA balance: the member, policy and relation values from the input go to the
 * repository with a date, and the balance comes back wrapped in the output.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';
import { currentClock } from '@pellora/lib_utils';

import type { FSABalance } from '../model/benefit_balance/fsa_balance';
import type { ClaimRepository } from '../repository/claim_repository';

export interface GetFSABalanceInput extends BaseInput {
  readonly memberId: string;
  readonly policyUUID: string;
  readonly relation: string;
  /** The day to ask from; now when absent. Its local calendar date is sent. */
  readonly date?: Date | undefined;
}

export interface GetFSABalanceOutput extends BaseOutput {
  readonly fsaBalance: FSABalance;
}

export class GetFSABalanceUseCase extends BaseFutureUseCase<GetFSABalanceInput, GetFSABalanceOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: GetFSABalanceInput): Promise<GetFSABalanceOutput> {
    // The clock is read at each call that brings no date, so an instance kept past midnight does
    // not go on asking with the previous day.
    const date = input.date ?? currentClock().now();
    return {
      fsaBalance: await this.repository.getFSABalance(input.memberId, input.policyUUID, input.relation, date),
    };
  }
}
