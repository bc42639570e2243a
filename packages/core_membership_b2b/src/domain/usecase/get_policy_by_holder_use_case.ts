import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { PolicyByHolder } from '../model/policy_by_holder';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetPolicyByHolderInput extends BaseInput {
  readonly memberId: string;
  readonly policyHolderId: string;
  /** The visit date, "yyyy-MM-dd". */
  readonly incurredDate: string;
  /** The wire text of the member's relation. */
  readonly relation: string;
}

export interface GetPolicyByHolderOutput extends BaseOutput {
  readonly policies: readonly PolicyByHolder[];
}

/** The policies of the policy holder that cover the member on the visit date. */
export class GetPolicyByHolderUseCase extends BaseFutureUseCase<GetPolicyByHolderInput, GetPolicyByHolderOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: GetPolicyByHolderInput): Promise<GetPolicyByHolderOutput> {
    return {
      policies: await this.repository.getPolicyByHolder(
        input.memberId,
        input.policyHolderId,
        input.incurredDate,
        input.relation,
      ),
    };
  }
}
