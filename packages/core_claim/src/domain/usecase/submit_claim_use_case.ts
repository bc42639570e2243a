/*
 * Sends a new claim's body with its idempotency key to the repository and returns the claim it
 * answers with.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { SubmitClaimRequestModel } from '../../data/model/submit_claim_request_model';
import type { Claim } from '../model/claim';
import type { ClaimRepository } from '../repository/claim_repository';

export interface SubmitClaimInput extends BaseInput {
  readonly request: SubmitClaimRequestModel;
  /** The member action this request belongs to (kept when the member tries it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface SubmitClaimOutput extends BaseOutput {
  readonly claim: Claim;
}

export class SubmitClaimUseCase extends BaseFutureUseCase<SubmitClaimInput, SubmitClaimOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: SubmitClaimInput): Promise<SubmitClaimOutput> {
    // The key is taken from the input, not made here: a key made per call would differ at each
    // retry, and a repeat could not be recognised as the same submission.
    return { claim: await this.repository.submitClaim(input.request, input.idempotencyKey) };
  }
}
