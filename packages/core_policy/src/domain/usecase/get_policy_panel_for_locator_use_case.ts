/*
 * Looks up a member's panels for the clinic locator by handing two ids and the relation text to
 * the policy repository. It holds no state and its input has no cache age.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { PolicyPanel } from '../model/policy_panel';
import type { PolicyRepository } from '../repository/policy_repository';

export interface GetPolicyPanelForLocatorInput extends BaseInput {
  readonly companyPolicyId: string;
  /** The member relation's wire text. */
  readonly relation: string;
  readonly memberId: string;
}

export interface GetPolicyPanelForLocatorOutput extends BaseOutput {
  readonly policyPanel: PolicyPanel;
}

/** The panels of a member's plan with the kinds of provider the clinic locator offers. */
export class GetPolicyPanelForLocatorUseCase extends BaseFutureUseCase<
  GetPolicyPanelForLocatorInput,
  GetPolicyPanelForLocatorOutput
> {
  constructor(private readonly repository: PolicyRepository) {
    super();
  }

  protected override async buildUseCase(input: GetPolicyPanelForLocatorInput): Promise<GetPolicyPanelForLocatorOutput> {
    // The relation goes last, although the input declares it before the member id. All three
    // arguments are strings, so the compiler would not notice a wrong order.
    const policyPanel = await this.repository.getPolicyPanelsForLocator(
      input.companyPolicyId,
      input.memberId,
      input.relation,
    );
    return { policyPanel };
  }
}
