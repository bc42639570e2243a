/*
 * Builds a benefit detail from the inside out: the nested benefit and coverage go through their
 * own mappers, and `BenefitDetail.fromDto` joins them with the raw record.
 */
import type { BenefitDetailDto } from '../../model/benefit_balance/benefit_detail_dto';
import { BenefitDetail } from '../../../domain/model/benefit_balance/benefit_detail';
import type { BenefitCoverageMapper } from './benefit_coverage_mapper';
import { BenefitDataMapper } from './benefit_data_mapper';
import type { BenefitDetailInfoMapper } from './benefit_detail_info_mapper';

export class BenefitDetailMapper extends BenefitDataMapper<BenefitDetailDto, BenefitDetail> {
  constructor(
    private readonly benefitDetailInfoMapper: BenefitDetailInfoMapper,
    private readonly benefitCoverageMapper: BenefitCoverageMapper,
  ) {
    super();
  }

  /** An absent benefit or coverage object is mapped as one with every field absent. */
  override mapToEntity(dto: BenefitDetailDto | undefined): BenefitDetail {
    // When `dto` itself is undefined, both nested mappers receive undefined too, so the detail
    // still gets its two objects.
    return BenefitDetail.fromDto(dto, {
      benefit: this.benefitDetailInfoMapper.mapToEntity(dto?.benefit),
      coverage: this.benefitCoverageMapper.mapToEntity(dto?.coverage),
    });
  }
}
