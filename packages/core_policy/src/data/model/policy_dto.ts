import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A company policy in brief. No request of the policy service answers with it yet. */
export const policyDto = wireRecord({
  companyPolicyId: Wire.text('company_policy_id'),
  policyNumber: Wire.text('policy_number'),
  policyName: Wire.text('policy_name'),
});
export type PolicyDto = DtoOf<typeof policyDto>;
