import type { BenefitLimitBalanceDto } from '../../model/benefit_balance/benefit_limit_balance_dto';
import { BenefitLimitBalance } from '../../../domain/model/benefit_balance/benefit_limit_balance';
import { BenefitDataMapper } from './benefit_data_mapper';

export class BenefitLimitBalanceMapper extends BenefitDataMapper<BenefitLimitBalanceDto, BenefitLimitBalance> {
  override mapToEntity(dto: BenefitLimitBalanceDto | undefined): BenefitLimitBalance {
    return new BenefitLimitBalance({
      limitId: dto?.limitId,
      limitName: dto?.limitName,
      ruleGroupName: dto?.ruleGroupName,
      displayingOrder: dto?.displayingOrder,
      displayingTitle: dto?.displayingTitle,
      ruleTypeId: dto?.ruleTypeId,
      ruleType: dto?.ruleType,
      value: dto?.value,
      unit: dto?.unit,
      balance: dto?.balance,
      used: dto?.used,
    });
  }
}
