/*
 * Sends the new content of an existing claim to the repository under its idempotency key and
 * returns the claim it answers with.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { SubmitClaimRequestModel } from '../../data/model/submit_claim_request_model';
import type { Claim } from '../model/claim';
import type { ClaimRepository } from '../repository/claim_repository';

export interface UpdateClaimInput extends BaseInput {
  readonly claimId: string;
  readonly request: SubmitClaimRequestModel;
  /** The member action this request belongs to (kept when the member tries it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface UpdateClaimOutput extends BaseOutput {
  readonly claim: Claim;
}

export class UpdateClaimUseCase extends BaseFutureUseCase<UpdateClaimInput, UpdateClaimOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: UpdateClaimInput): Promise<UpdateClaimOutput> {
    // The body has the same type as the one for a new claim, so the separate claim id is what
    // names the claim to change; the key is passed through so that a retry keeps it.
    return { claim: await this.repository.updateClaim(input.claimId, input.request, input.idempotencyKey) };
  }
}
