/*
 * Deletes one claim through the repository and reports the service's answer.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { ClaimRepository } from '../repository/claim_repository';

export interface DeleteClaimInput extends BaseInput {
  readonly claimId: string;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface DeleteClaimOutput extends BaseOutput {
  readonly isDeleted: boolean;
}

export class DeleteClaimUseCase extends BaseFutureUseCase<DeleteClaimInput, DeleteClaimOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: DeleteClaimInput): Promise<DeleteClaimOutput> {
    // A false answer is a normal result, not an exception, so callers must check `isDeleted`
    // before treating the claim as gone. A failed request rejects in the repository call instead.
    return { isDeleted: await this.repository.deleteClaim(input.claimId, input.idempotencyKey) };
  }
}
