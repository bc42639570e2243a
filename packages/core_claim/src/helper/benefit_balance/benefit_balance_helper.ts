import type { BenefitLimitBalanceGroupList } from '../../domain/model/benefit_balance/benefit_limit_balance_group_list';
import { BenefitLimitBalanceGroupListExt } from '../../domain/model/benefit_balance/benefit_limit_balance_group_list_ext';

/**
 * Display order of limit groups: fewer benefit codes, then smaller display order, then fewer limits, then the overall
 * limit.
 */
function compareGroups(a: BenefitLimitBalanceGroupList, b: BenefitLimitBalanceGroupList): number {
  return (
    a.benefits.length - b.benefits.length ||
    BenefitLimitBalanceGroupListExt.displayOrder(a) - BenefitLimitBalanceGroupListExt.displayOrder(b) ||
    a.limitBalance.length - b.limitBalance.length ||
    Number(b.isOverallLimit) - Number(a.isOverallLimit)
  );
}

export const BenefitBalanceHelper = Object.freeze({
  /** Orders the groups in place for display; groups that tie on every key keep their order. */
  sortGroup(groups: BenefitLimitBalanceGroupList[]): void {
    groups.sort(compareGroups);
  },
});
