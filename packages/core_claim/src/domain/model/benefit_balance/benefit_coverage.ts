import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { BenefitCoverageDto } from '../../../data/model/benefit_balance/benefit_coverage_dto';

/** Which relations a benefit covers; a field left out (or absent on the wire) is false. */
export class BenefitCoverage extends modelOf(BenefitCoverageDto, { name: 'BenefitCoverage' }) {}
export type BenefitCoverageFields = FieldsOf<typeof BenefitCoverage>;
