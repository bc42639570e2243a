import type { BenefitDetailInfoDto } from '../../model/benefit_balance/benefit_detail_info_dto';
import { BenefitDetailInfo } from '../../../domain/model/benefit_balance/benefit_detail_info';
import { BenefitDataMapper } from './benefit_data_mapper';

export class BenefitDetailInfoMapper extends BenefitDataMapper<BenefitDetailInfoDto, BenefitDetailInfo> {
  override mapToEntity(dto: BenefitDetailInfoDto | undefined): BenefitDetailInfo {
    return new BenefitDetailInfo({
      externalBenefitId: dto?.externalBenefitId,
      name: dto?.name,
      externalBenefitCode: dto?.externalBenefitCode,
      benefitCoverageType: dto?.benefitCoverageType,
      benefitCoverageTypes: dto?.benefitCoverageTypes,
      description: dto?.description,
      isIneligible: dto?.isIneligible,
      isSurgical: dto?.isSurgical,
      byProcedure: dto?.byProcedure,
      locationType: dto?.locationType,
      genderType: dto?.genderType,
      waitingPeriodInDays: dto?.waitingPeriodInDays,
      insurerId: dto?.insurerId,
    });
  }
}
