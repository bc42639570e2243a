/*
 * Turns a parsed ordered benefit of a policy plan into its domain object;
 * `PolicyPlanOrderedBenefit.fromDto` does the conversion and no nested mapper is involved.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { PolicyPlanOrderedBenefit } from '../../domain/model/policy_plan_ordered_benefit';
import type { PolicyPlanOrderedBenefitDto } from '../model/policy_plan_ordered_benefit_dto';

export class PolicyPlanOrderedBenefitMapper extends BaseDataMapper<
  PolicyPlanOrderedBenefitDto,
  PolicyPlanOrderedBenefit
> {
  override mapToEntity(data: PolicyPlanOrderedBenefitDto): PolicyPlanOrderedBenefit {
    return PolicyPlanOrderedBenefit.fromDto(data);
  }
}
