import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The benefit a panel benefit refers to. */
export const benefitDto = wireRecord({
  externalBenefitId: Wire.int('external_benefit_id'),
  name: Wire.text('name'),
  externalBenefitCode: Wire.text('external_benefit_code'),
  benefitCoverageType: Wire.text('benefit_coverage_type'),
  /** A single text, like `benefitCoverageType`, despite the plural key. */
  benefitCoverageTypes: Wire.text('benefit_coverage_types'),
  description: Wire.text('description'),
  isIneligible: Wire.flag('is_ineligible'),
  isSurgical: Wire.flag('is_surgical'),
  byProcedure: Wire.flag('by_procedure'),
  locationType: Wire.text('location_type'),
  genderType: Wire.text('gender_type'),
  /** A text, not a number. */
  waitingPeriodInDays: Wire.text('waiting_period_in_days'),
  insurerId: Wire.int('insurer_id'),
});
export type BenefitDto = DtoOf<typeof benefitDto>;
