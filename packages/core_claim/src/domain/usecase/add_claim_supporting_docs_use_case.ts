import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { AddClaimSupportingDocRequestModel } from '../../data/model/add_claim_supporting_doc_request_model';
import type { ClaimRepository } from '../repository/claim_repository';

export interface AddClaimSupportingDocsInput extends BaseInput {
  readonly claimId: string;
  readonly docs: readonly AddClaimSupportingDocRequestModel[];
  /** The member action this request belongs to (kept when the member tries it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export type AddClaimSupportingDocsOutput = BaseOutput;

/** Adds stored documents to an existing claim; the service's list is not passed on. */
export class AddClaimSupportingDocsUseCase extends BaseFutureUseCase<
  AddClaimSupportingDocsInput,
  AddClaimSupportingDocsOutput
> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: AddClaimSupportingDocsInput): Promise<AddClaimSupportingDocsOutput> {
    await this.repository.addClaimSupportingDocs(input.claimId, input.docs, input.idempotencyKey);
    return {};
  }
}
