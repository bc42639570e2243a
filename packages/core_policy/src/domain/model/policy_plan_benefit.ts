import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';

/** A plan of a company policy in brief. No request answers with it yet. */
export interface PolicyPlanBenefitFields {
  readonly planUuid: string;
  readonly planName: string;
}

export class PolicyPlanBenefit extends valueRecord<PolicyPlanBenefitFields>({ planUuid: '', planName: '' }) {
  toJson(): JsonObject {
    return { planUuid: this.planUuid, planName: this.planName };
  }
}
