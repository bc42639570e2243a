import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One family member on the member's policy; element of "family". */
export const BenefitFamilyDto = wireRecord(
  {
    policyId: Wire.text('policy_id'),
    memberId: Wire.text('member_id'),
    relation: Wire.text('relation'),
  },
  { name: 'BenefitFamilyDto' },
);
export type BenefitFamilyDto = InstanceType<typeof BenefitFamilyDto>;
export type BenefitFamilyDtoFields = DtoOf<typeof BenefitFamilyDto>;
