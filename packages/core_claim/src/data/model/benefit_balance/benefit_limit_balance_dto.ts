import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One limit of a group with what is used and left of it; element of "limit_balance". Amounts stay texts. */
export const BenefitLimitBalanceDto = wireRecord(
  {
    limitId: Wire.int('limit_id'),
    /** The limit's code; "AMTYEAR" in any letter case marks the per-year amount limit. */
    limitName: Wire.text('limit_name'),
    ruleGroupName: Wire.text('rule_group_name'),
    /** A text, not a number. */
    displayingOrder: Wire.text('displaying_order'),
    displayingTitle: Wire.text('displaying_title'),
    ruleTypeId: Wire.int('rule_type_id'),
    /** "Double", "String" or "Integer": how value, balance and used are shown. */
    ruleType: Wire.text('rule_type'),
    /** The limit: a number written as text or a word such as "As charged". */
    value: Wire.text('value'),
    /** "%", "Day", "Visit" or a currency code. */
    unit: Wire.text('unit'),
    /** What is left, a number written as text. */
    balance: Wire.text('balance'),
    /** What is used, a number written as text. */
    used: Wire.text('used'),
  },
  { name: 'BenefitLimitBalanceDto' },
);
export type BenefitLimitBalanceDto = InstanceType<typeof BenefitLimitBalanceDto>;
export type BenefitLimitBalanceDtoFields = DtoOf<typeof BenefitLimitBalanceDto>;
