import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { V3Claim, V3GetClaimsRequestDto } from '../model/v3_claim_model';
import type { QuillonRepository } from '../repository/quillon_repository';

export interface GetV3ClaimsInput extends BaseInput {
  /** A member's national id; non-empty, it asks for that member's own list instead of the insurer's. */
  readonly nric: string;
  readonly memberType: string;
  /** The criteria of the insurer's list. */
  readonly request: V3GetClaimsRequestDto;
}

export interface GetV3ClaimsOutput extends BaseOutput {
  /** In reply order. */
  readonly claims: readonly V3Claim[];
}

/** A list of legacy claims: the member's own list when the input names a member, else the insurer's. */
export class GetV3ClaimsUseCase extends BaseFutureUseCase<GetV3ClaimsInput, GetV3ClaimsOutput> {
  constructor(private readonly repository: QuillonRepository) {
    super();
  }

  protected override async buildUseCase(input: GetV3ClaimsInput): Promise<GetV3ClaimsOutput> {
    if (input.nric !== '') {
      const claims = await this.repository.getV3MemberClaims(input.nric, input.memberType);
      // The member's list shows what was submitted as the amount the member entered.
      return {
        claims: Object.freeze(
          claims.map((claim) => claim.copyWith({ memberInputIncurredAmount: claim.submittedAmount })),
        ),
      };
    }
    return { claims: await this.repository.getV3Claims(input.request) };
  }
}
