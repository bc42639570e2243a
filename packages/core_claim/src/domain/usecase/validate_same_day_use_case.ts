/*
 * Checks whether a member may claim for a visit date by asking the repository about an existing
 * claim for that day and turning the answer round.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { ClaimRepository } from '../repository/claim_repository';

export interface ValidateSameDayInput extends BaseInput {
  readonly memberId: string;
  /** "yyyy-MM-dd". */
  readonly incurredDate: string;
}

export interface ValidateSameDayOutput extends BaseOutput {
  /** True exactly when the member has no claim for that visit date yet. */
  readonly isValid: boolean;
}

export class ValidateSameDayUseCase extends BaseFutureUseCase<ValidateSameDayInput, ValidateSameDayOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: ValidateSameDayInput): Promise<ValidateSameDayOutput> {
    const sameDayClaimExists = await this.repository.validateSameDay(input.memberId, input.incurredDate);
    // The repository reports a clash, the output reports validity: an existing claim (true) gives
    // isValid false.
    return { isValid: !sameDayClaimExists };
  }
}
