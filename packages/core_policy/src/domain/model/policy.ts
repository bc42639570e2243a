import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';

/** A company policy in brief. No request of the policy service answers with it yet. */
export interface PolicyFields {
  readonly companyPolicyId: string;
  readonly policyNumber: string;
  readonly policyName: string;
}

export class Policy extends valueRecord<PolicyFields>({ companyPolicyId: '', policyNumber: '', policyName: '' }) {
  toJson(): JsonObject {
    return { companyPolicyId: this.companyPolicyId, policyNumber: this.policyNumber, policyName: this.policyName };
  }
}
