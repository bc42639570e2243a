/*
 * Passes a member's ids and a plan panel payload to the policy repository and hands back its
 * answer as it came. Unlike the e-card input, this one carries no cache age, so a caller has no
 * say here in how old the answer may be.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { PlanPanelPayloadModel } from '../model/plan_panel_payload_model';
import type { PolicyPanel } from '../model/policy_panel';
import type { PolicyRepository } from '../repository/policy_repository';

export interface GetPlanPanelInput extends BaseInput {
  readonly companyPolicyId: string;
  readonly memberId: string;
  readonly payload: PlanPanelPayloadModel;
}

export interface GetPlanPanelOutput extends BaseOutput {
  readonly policyPanel: PolicyPanel;
}

/** The panels of a member's plan from a date on, for the profile screen. */
export class GetPlanPanelUseCase extends BaseFutureUseCase<GetPlanPanelInput, GetPlanPanelOutput> {
  constructor(private readonly repository: PolicyRepository) {
    super();
  }

  protected override async buildUseCase(input: GetPlanPanelInput): Promise<GetPlanPanelOutput> {
    // Nothing is caught here, so a failed repository call rejects this promise too.
    return { policyPanel: await this.repository.getPlanPanels(input.companyPolicyId, input.memberId, input.payload) };
  }
}
