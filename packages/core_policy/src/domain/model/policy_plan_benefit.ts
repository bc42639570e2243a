import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { policyPlanBenefitDto } from '../../data/model/policy_plan_benefit_dto';
import { type JsonObject } from './json_value';

/** A plan of a company policy in brief. No request answers with it yet. */
export class PolicyPlanBenefit extends modelOf(policyPlanBenefitDto, {
  name: 'PolicyPlanBenefit',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type PolicyPlanBenefitFields = FieldsOf<typeof PolicyPlanBenefit>;
