/*
 * Maps a coverage wire record to its domain record; `BenefitCoverage.fromDto` does the whole
 * conversion, also when there is no record.
 */
import type { BenefitCoverageDto } from '../../model/benefit_balance/benefit_coverage_dto';
import { BenefitCoverage } from '../../../domain/model/benefit_balance/benefit_coverage';
import { BenefitDataMapper } from './benefit_data_mapper';

export class BenefitCoverageMapper extends BenefitDataMapper<BenefitCoverageDto, BenefitCoverage> {
  override mapToEntity(dto: BenefitCoverageDto | undefined): BenefitCoverage {
    return BenefitCoverage.fromDto(dto);
  }
}
