/*
 * Maps the benefit object nested in a benefit detail; `BenefitDetailInfo.fromDto` does the whole
 * conversion, also when there is no record.
 */
import type { BenefitDetailInfoDto } from '../../model/benefit_balance/benefit_detail_info_dto';
import { BenefitDetailInfo } from '../../../domain/model/benefit_balance/benefit_detail_info';
import { BenefitDataMapper } from './benefit_data_mapper';

export class BenefitDetailInfoMapper extends BenefitDataMapper<BenefitDetailInfoDto, BenefitDetailInfo> {
  override mapToEntity(dto: BenefitDetailInfoDto | undefined): BenefitDetailInfo {
    return BenefitDetailInfo.fromDto(dto);
  }
}
