import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { policyPlanBenefitDto } from '../../data/model/policy_plan_benefit_dto';
import { type JsonObject } from './json_value';

/** A plan of a company policy in brief. No request answers with it yet. */
export class PolicyPlanBenefit extends modelOf(policyPlanBenefitDto, {
  name: 'PolicyPlanBenefit',
}) {
  toJson(): JsonObject {
    return { planUuid: this.planUuid, planName: this.planName };
  }
}
export type PolicyPlanBenefitFields = FieldsOf<typeof PolicyPlanBenefit>;
