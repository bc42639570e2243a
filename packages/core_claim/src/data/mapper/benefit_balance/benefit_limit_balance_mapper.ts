/*
 * Maps one limit balance of a limit group; `BenefitLimitBalance.fromDto` does the whole
 * conversion, also when there is no record.
 */
import type { BenefitLimitBalanceDto } from '../../model/benefit_balance/benefit_limit_balance_dto';
import { BenefitLimitBalance } from '../../../domain/model/benefit_balance/benefit_limit_balance';
import { BenefitDataMapper } from './benefit_data_mapper';

export class BenefitLimitBalanceMapper extends BenefitDataMapper<BenefitLimitBalanceDto, BenefitLimitBalance> {
  override mapToEntity(dto: BenefitLimitBalanceDto | undefined): BenefitLimitBalance {
    return BenefitLimitBalance.fromDto(dto);
  }
}
