/*
 * Fetches one claim: the claim id from the input goes to the repository unchanged, and the claim
 * that comes back is wrapped in the output record.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { Claim } from '../model/claim';
import type { ClaimRepository } from '../repository/claim_repository';

export interface GetClaimDetailInput extends BaseInput {
  readonly claimId: string;
}

export interface GetClaimDetailOutput extends BaseOutput {
  readonly claim: Claim;
}

export class GetClaimDetailUseCase extends BaseFutureUseCase<GetClaimDetailInput, GetClaimDetailOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: GetClaimDetailInput): Promise<GetClaimDetailOutput> {
    // A rejected repository call rejects this promise too; no empty claim is put in its place.
    return { claim: await this.repository.getClaimDetail(input.claimId) };
  }
}
