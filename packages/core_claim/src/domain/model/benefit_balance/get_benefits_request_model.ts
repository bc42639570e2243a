import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** Whom benefit balances are asked for: every key, in order. */
export const GetBenefitsClaimantRequestModel = wireRecord(
  {
    /** The member's id; "" when none is known. */
    memberId: Wire.requiredText('member_id'),
    /** The id of the member's company policy. */
    policyUUID: Wire.requiredText('policy_uuid'),
    /** The member's relation text on that policy, such as "MAIN". */
    memberPolicyRelation: Wire.requiredText('member_policy_relation'),
  },
  { name: 'GetBenefitsClaimantRequestModel' },
);
export type GetBenefitsClaimantRequestModel = InstanceType<typeof GetBenefitsClaimantRequestModel>;
export type GetBenefitsClaimantRequestModelFields = DtoOf<typeof GetBenefitsClaimantRequestModel>;

/**
 * The body of the benefits and the spending-account balance requests:
 * "claimant_id", "plan_benefit_ids" and "get_all" always, then "from_date"
 * only when a date is given.
 */
export const GetBenefitsRequestModel = wireRecord(
  {
    /** The whole claimant, although the key says "id". */
    claimantId: Wire.required(Wire.record('claimant_id', GetBenefitsClaimantRequestModel)),
    planBenefitIds: Wire.required(Wire.intList('plan_benefit_ids')),
    getAll: Wire.requiredFlag('get_all'),
    /** A calendar date "yyyy-MM-dd" in the device's local time. */
    fromDate: Wire.sparse(Wire.text('from_date')),
  },
  { name: 'GetBenefitsRequestModel' },
);
export type GetBenefitsRequestModel = InstanceType<typeof GetBenefitsRequestModel>;
export type GetBenefitsRequestModelFields = DtoOf<typeof GetBenefitsRequestModel>;
