/*
 * Turns a parsed claim kind into its domain object; `BenefitType.fromDto` fills a missing display
 * name with "".
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { BenefitType } from '../../domain/model/benefit_type';
import type { BenefitTypeDto } from '../model/benefit_type_dto';

export class BenefitTypeMapper extends BaseDataMapper<BenefitTypeDto, BenefitType> {
  override mapToEntity(data: BenefitTypeDto): BenefitType {
    return BenefitType.fromDto(data);
  }
}
