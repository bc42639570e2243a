import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** Which relations a benefit or a limit group covers; the "coverage" object of a benefit and of a limit group. */
export const BenefitCoverageDto = wireRecord(
  {
    mainEnabled: Wire.flag('main_enabled'),
    spouseEnabled: Wire.flag('spouse_enabled'),
    childEnabled: Wire.flag('child_enabled'),
    parentEnabled: Wire.flag('parent_enabled'),
  },
  { name: 'BenefitCoverageDto' },
);
export type BenefitCoverageDto = InstanceType<typeof BenefitCoverageDto>;
export type BenefitCoverageDtoFields = DtoOf<typeof BenefitCoverageDto>;
