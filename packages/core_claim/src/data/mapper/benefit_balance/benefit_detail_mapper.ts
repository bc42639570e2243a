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
    return new BenefitDetail({
      internalBenefitId: dto?.internalBenefitId,
      internalBenefitName: dto?.internalBenefitName,
      internalBenefitFullName: dto?.internalBenefitFullName,
      productCode: dto?.productCode,
      insurancePlanReference: dto?.insurancePlanReference,
      planName: dto?.planName,
      planId: dto?.planId,
      tag: dto?.tag,
      benefit: this.benefitDetailInfoMapper.mapToEntity(dto?.benefit),
      remarks: dto?.remarks,
      coverage: this.benefitCoverageMapper.mapToEntity(dto?.coverage),
      benefitId: dto?.benefitId,
      isPanel: dto?.isPanel,
      isGstInclusive: dto?.isGstInclusive,
      subGroupIds: dto?.subGroupIds,
      groupIds: dto?.groupIds,
      displayOrder: dto?.displayOrder,
      isCpfRequired: dto?.isCpfRequired,
    });
  }
}
