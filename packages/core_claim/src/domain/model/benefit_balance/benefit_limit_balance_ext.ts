import { parseStrictDecimal, StringValidationExt, VxNumberUtils } from '@pellora/lib_utils';

import { BenefitBalanceRuleType } from './benefit_balance_rule_type';
import type { BenefitLimitBalance } from './benefit_limit_balance';

const asChargedValue = 'As charged';
const limitPerYearName = 'AMTYEAR';
const defaultCurrency = 'SGD';

/** The amount formatted "#,##0.00" when the text is a plain decimal number; the text unchanged otherwise. */
function formattedWhenNumber(text: string): string {
  const amount = parseStrictDecimal(text);
  return amount === undefined ? text : VxNumberUtils.formatCurrencyNumber(amount);
}

/** Display rules of one limit of a limit group. */
export const BenefitLimitBalanceExt = Object.freeze({
  /**
   * A limit text as shown: with rule type "Double" a plain decimal number is
   * formatted with grouping and two decimals; a "Day" or "Visit" limit shows
   * the text as given, a "%" limit the number followed by "%", and any other
   * unit (the empty one too) the unit, a blank and the number.
   */
  valueDisplayString(limit: BenefitLimitBalance, text: string): string {
    const isDouble = BenefitBalanceRuleType.fromValue(limit.ruleType) === BenefitBalanceRuleType.double;
    const shown = isDouble ? formattedWhenNumber(text) : text;
    switch (limit.unit) {
      case 'Day':
      case 'Visit':
        return text;
      case '%':
        return `${shown}%`;
      default:
        return `${limit.unit} ${shown}`;
    }
  },

  /** The limit's `value` as shown. */
  detailString(limit: BenefitLimitBalance): string {
    return BenefitLimitBalanceExt.valueDisplayString(limit, limit.value);
  },

  /** What is left of the limit, as shown. */
  balanceDisplayString(limit: BenefitLimitBalance): string {
    return BenefitLimitBalanceExt.valueDisplayString(limit, limit.balance);
  },

  /**
   * What is used of the limit, as shown. An as-charged limit shows its unit
   * ("SGD" when it has none) directly followed by the formatted amount, with
   * no blank, whatever its rule type and unit.
   */
  usedDisplayString(limit: BenefitLimitBalance): string {
    if (!BenefitLimitBalanceExt.isAsCharged(limit)) {
      return BenefitLimitBalanceExt.valueDisplayString(limit, limit.used);
    }
    const prefix = limit.unit === '' ? defaultCurrency : limit.unit;
    return `${prefix}${formattedWhenNumber(limit.used)}`;
  },

  /** The limit's value is "As charged" in any letter case (no trimming). */
  isAsCharged(limit: BenefitLimitBalance): boolean {
    return StringValidationExt.equalsIgnoredCase(limit.value, asChargedValue);
  },

  /** The limit is the per-year amount limit: its name is "AMTYEAR" in any letter case (no trimming). */
  isLimitPerYear(limit: BenefitLimitBalance): boolean {
    return limit.limitName.toUpperCase() === limitPerYearName;
  },
});
