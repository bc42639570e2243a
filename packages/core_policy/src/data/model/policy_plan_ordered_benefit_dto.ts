import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A benefit of a plan with its place in the plan's list. No request answers with it yet. */
export const policyPlanOrderedBenefitDto = wireRecord({
  name: Wire.text('name'),
  order: Wire.int('order'),
});
export type PolicyPlanOrderedBenefitDto = DtoOf<typeof policyPlanOrderedBenefitDto>;
