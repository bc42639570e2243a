import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { policyDto } from '../../data/model/policy_dto';
import { type JsonObject } from './json_value';

/** A company policy in brief. No request of the policy service answers with it yet. */
export class Policy extends modelOf(policyDto, {
  name: 'Policy',
}) {
  toJson(): JsonObject {
    return { companyPolicyId: this.companyPolicyId, policyNumber: this.policyNumber, policyName: this.policyName };
  }
}
export type PolicyFields = FieldsOf<typeof Policy>;
