/*
 * Fetches a list of policies for one member, one policy holder and one relation, and returns it in
 * an output object. Nothing is filtered or sorted here, so the list keeps the repository's content
 * and order.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { PolicyByHolder } from '../model/policy_by_holder';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetPoliciesHistoriesInput extends BaseInput {
  readonly memberId: string;
  readonly policyHolderId: string;
  /** The wire text of the member's relation. */
  readonly relation: string;
}

export interface GetPoliciesHistoriesOutput extends BaseOutput {
  readonly policies: readonly PolicyByHolder[];
}

/** The member's active and previous policies of the policy holder. */
export class GetPoliciesHistoriesUseCase extends BaseFutureUseCase<
  GetPoliciesHistoriesInput,
  GetPoliciesHistoriesOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: GetPoliciesHistoriesInput): Promise<GetPoliciesHistoriesOutput> {
    // The three arguments are all plain strings, so the compiler does not notice if two of them
    // change places.
    return {
      policies: await this.repository.getPoliciesHistories(input.memberId, input.policyHolderId, input.relation),
    };
  }
}
