/*
 * Turns one parsed e-card limit into its domain object through `ECardBenefitLimit.fromDto`; the
 * display item mapper applies it to whole lists.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { ECardBenefitLimit } from '../../domain/model/e_card_benefit_limit';
import type { ECardBenefitLimitDto } from '../model/e_card_benefit_limit_dto';

export class ECardBenefitLimitMapper extends BaseDataMapper<ECardBenefitLimitDto, ECardBenefitLimit> {
  override mapToEntity(data: ECardBenefitLimitDto): ECardBenefitLimit {
    return ECardBenefitLimit.fromDto(data);
  }
}
