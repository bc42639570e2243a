import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { policyPlanOrderedBenefitDto } from '../../data/model/policy_plan_ordered_benefit_dto';
import { type JsonObject } from './json_value';

/** A benefit of a plan with its place in the plan's list. No request answers with it yet. */
export class PolicyPlanOrderedBenefit extends modelOf(policyPlanOrderedBenefitDto, {
  name: 'PolicyPlanOrderedBenefit',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type PolicyPlanOrderedBenefitFields = FieldsOf<typeof PolicyPlanOrderedBenefit>;
