import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { AddClaimRemarksRequestModel } from '../../data/model/add_claim_remarks_request_model';
import type { ClaimRepository } from '../repository/claim_repository';

export interface AddClaimRemarksInput extends BaseInput {
  readonly claimId: string;
  readonly request: AddClaimRemarksRequestModel;
  /** The member action this request belongs to (kept when the member tries it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export type AddClaimRemarksOutput = BaseOutput;

/** Adds the member's remark to a claim; the updated claim is not passed on. */
export class AddClaimRemarksUseCase extends BaseFutureUseCase<AddClaimRemarksInput, AddClaimRemarksOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: AddClaimRemarksInput): Promise<AddClaimRemarksOutput> {
    await this.repository.addClaimRemarks(input.claimId, input.request, input.idempotencyKey);
    return {};
  }
}
