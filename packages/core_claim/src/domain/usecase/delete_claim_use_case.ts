import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { ClaimRepository } from '../repository/claim_repository';

export interface DeleteClaimInput extends BaseInput {
  readonly claimId: string;
}

export interface DeleteClaimOutput extends BaseOutput {
  readonly isDeleted: boolean;
}

export class DeleteClaimUseCase extends BaseFutureUseCase<DeleteClaimInput, DeleteClaimOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: DeleteClaimInput): Promise<DeleteClaimOutput> {
    return { isDeleted: await this.repository.deleteClaim(input.claimId) };
  }
}
