import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { policyPlanOrderedBenefitDto } from '../../data/model/policy_plan_ordered_benefit_dto';
import { type JsonObject } from './json_value';

/** A benefit of a plan with its place in the plan's list. No request answers with it yet. */
export class PolicyPlanOrderedBenefit extends modelOf(policyPlanOrderedBenefitDto, {
  name: 'PolicyPlanOrderedBenefit',
}) {
  toJson(): JsonObject {
    return { name: this.name, order: this.order };
  }
}
export type PolicyPlanOrderedBenefitFields = FieldsOf<typeof PolicyPlanOrderedBenefit>;
