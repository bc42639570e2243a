/*
 * Maps a benefit's master data to fields of three kinds: texts, flags and whole numbers, the last
 * for the waiting period and two ids. It nests no other record. The coverage type appears under
 * two similar keys, a singular and a plural one, which fill separate fields.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The benefit's master data; the "benefit" object of a benefit detail. */
export const BenefitDetailInfoDto = wireRecord(
  {
    externalBenefitId: Wire.int('external_benefit_id'),
    name: Wire.text('name'),
    externalBenefitCode: Wire.text('external_benefit_code'),
    benefitCoverageType: Wire.text('benefit_coverage_type'),
    /** One text, not a list. */
    benefitCoverageTypes: Wire.text('benefit_coverage_types'),
    description: Wire.text('description'),
    isIneligible: Wire.flag('is_ineligible'),
    isSurgical: Wire.flag('is_surgical'),
    byProcedure: Wire.flag('by_procedure'),
    locationType: Wire.text('location_type'),
    genderType: Wire.text('gender_type'),
    waitingPeriodInDays: Wire.int('waiting_period_in_days'),
    insurerId: Wire.int('insurer_id'),
  },
  { name: 'BenefitDetailInfoDto' },
);
export type BenefitDetailInfoDto = InstanceType<typeof BenefitDetailInfoDto>;
export type BenefitDetailInfoDtoFields = DtoOf<typeof BenefitDetailInfoDto>;
