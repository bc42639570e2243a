import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';

/** A benefit of a plan with its place in the plan's list. No request answers with it yet. */
export interface PolicyPlanOrderedBenefitFields {
  readonly name: string;
  readonly order: number;
}

export class PolicyPlanOrderedBenefit extends valueRecord<PolicyPlanOrderedBenefitFields>({ name: '', order: 0 }) {
  toJson(): JsonObject {
    return { name: this.name, order: this.order };
  }
}
