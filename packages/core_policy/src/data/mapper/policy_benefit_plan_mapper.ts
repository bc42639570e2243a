/*
 * Turns a parsed policy plan benefit into its domain object; the whole conversion is left to
 * `PolicyPlanBenefit.fromDto`, with no nested mapper.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { PolicyPlanBenefit } from '../../domain/model/policy_plan_benefit';
import type { PolicyPlanBenefitDto } from '../model/policy_plan_benefit_dto';

export class PolicyBenefitPlanMapper extends BaseDataMapper<PolicyPlanBenefitDto, PolicyPlanBenefit> {
  override mapToEntity(data: PolicyPlanBenefitDto): PolicyPlanBenefit {
    return PolicyPlanBenefit.fromDto(data);
  }
}
