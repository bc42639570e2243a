import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The benefit line a claim is made under, as the claim body carries it: every key, in order. */
export const BenefitRequestModel = wireRecord(
  {
    name: Wire.requiredText('name'),
    externalBenefitCode: Wire.requiredText('external_benefit_code'),
    internalBenefitId: Wire.requiredInt('internal_benefit_id'),
    isCpfRequired: Wire.requiredFlag('is_cpf_required'),
  },
  { name: 'BenefitRequestModel' },
);
export type BenefitRequestModel = InstanceType<typeof BenefitRequestModel>;
export type BenefitRequestModelFields = DtoOf<typeof BenefitRequestModel>;
