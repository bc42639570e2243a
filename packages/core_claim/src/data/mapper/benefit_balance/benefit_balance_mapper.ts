/*
 * Builds a benefit balance in two passes: the details and the limit groups are mapped separately,
 * then each group is handed the full detail list to pick out the ones it lists. An absent record,
 * or one without lists, gives a balance with two empty lists.
 */
import type { BenefitBalanceDto } from '../../model/benefit_balance/benefit_balance_dto';
import { BenefitBalance } from '../../../domain/model/benefit_balance/benefit_balance';
import { BenefitLimitBalanceGroupListExt } from '../../../domain/model/benefit_balance/benefit_limit_balance_group_list_ext';
import { BenefitDataMapper } from './benefit_data_mapper';
import type { BenefitDetailMapper } from './benefit_detail_mapper';
import type { BenefitLimitBalanceGroupListMapper } from './benefit_limit_balance_group_list_mapper';

export class BenefitBalanceMapper extends BenefitDataMapper<BenefitBalanceDto, BenefitBalance> {
  constructor(
    private readonly benefitDetailMapper: BenefitDetailMapper,
    private readonly benefitLimitBalanceGroupListMapper: BenefitLimitBalanceGroupListMapper,
  ) {
    super();
  }

  /**
   * The details and the limit groups in reply order, each group holding the
   * details it lists. The groups are not sorted here; the screens order them.
   */
  override mapToEntity(dto: BenefitBalanceDto | undefined): BenefitBalance {
    const benefitDetails = this.benefitDetailMapper.mapToListEntity(dto?.benefitDetails ?? []);
    const groups = this.benefitLimitBalanceGroupListMapper.mapToListEntity(dto?.limitBalanceGroupList ?? []);
    // This needs both lists mapped first. The call's result is not used: it fills the group in
    // place, so the same group objects go into the balance below.
    for (const group of groups) BenefitLimitBalanceGroupListExt.processBenefitDetails(group, benefitDetails);
    return new BenefitBalance({ benefitDetails, limitBalanceGroupList: groups });
  }
}
