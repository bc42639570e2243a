import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { V3ClaimDetailResponse } from '../model/v3_claim_model';
import type { QuillonRepository } from '../repository/quillon_repository';

export interface GetV3ClaimDetailInput extends BaseInput {
  /** The claim's id on the legacy platform. */
  readonly id: string;
  /** The member's national id; non-empty, it asks for the member's view of the claim. */
  readonly nric?: string | undefined;
  /** Whether the claim opened is an in-patient claim; false when absent. Used on the member's view only. */
  readonly isInpatient?: boolean | undefined;
}

export interface GetV3ClaimDetailOutput extends BaseOutput {
  readonly detail: V3ClaimDetailResponse;
}

/** One legacy claim in detail: the member's view when a national id is given, else the insurer's. */
export class GetV3ClaimDetailUseCase extends BaseFutureUseCase<GetV3ClaimDetailInput, GetV3ClaimDetailOutput> {
  constructor(private readonly repository: QuillonRepository) {
    super();
  }

  protected override async buildUseCase(input: GetV3ClaimDetailInput): Promise<GetV3ClaimDetailOutput> {
    const nric = input.nric ?? '';
    const detail =
      nric !== ''
        ? await this.repository.getV3MemberClaimDetail(nric, input.id, input.isInpatient ?? false)
        : await this.repository.getV3ClaimDetail(input.id);
    return { detail };
  }
}
