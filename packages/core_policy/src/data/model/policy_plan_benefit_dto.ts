import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A plan of a company policy in brief. No request answers with it yet. */
export const policyPlanBenefitDto = wireRecord({
  planUuid: Wire.text('plan_uuid'),
  planName: Wire.text('plan_name'),
});
export type PolicyPlanBenefitDto = DtoOf<typeof policyPlanBenefitDto>;
