/*
 * Checks how a benefit limit becomes display text. The rule type decides whether a value is
 * formatted as a decimal, the unit decides what stands around it, and a limit whose value is as
 * charged shows its use in a format of its own. Text that is not a plain number is expected to
 * pass through unchanged instead of failing.
 */
import { BenefitBalanceRuleType } from '../benefit_balance_rule_type';
import { BenefitLimitBalance, type BenefitLimitBalanceFields } from '../benefit_limit_balance';
import { BenefitLimitBalanceExt } from '../benefit_limit_balance_ext';

const limit = (fields: Partial<BenefitLimitBalanceFields>) => new BenefitLimitBalance(fields);

describe('BenefitBalanceRuleType', () => {
  // The lookup is exact in case and spacing; other text gives the undefined member instead of
  // throwing.
  it.each([
    ['Double', BenefitBalanceRuleType.double],
    ['String', BenefitBalanceRuleType.string],
    ['Integer', BenefitBalanceRuleType.integer],
    ['double', BenefitBalanceRuleType.undefined],
    [' Double', BenefitBalanceRuleType.undefined],
    ['', BenefitBalanceRuleType.undefined],
  ])('looks up %j', (text, expected) => {
    expect(BenefitBalanceRuleType.fromValue(text)).toBe(expected);
  });

  it('prints as its member name and carries its wire text', () => {
    expect(String(BenefitBalanceRuleType.double)).toBe('BenefitBalanceRuleType.double');
    expect(BenefitBalanceRuleType.values.map((member) => member.value)).toEqual(['Double', 'String', 'Integer', '']);
  });
});

describe('BenefitLimitBalanceExt', () => {
  // Double groups thousands and rounds to two decimals, but only for plain decimal text: 0x10, 1e3
  // and a leading space stay as sent, although Number() would accept them. A percent sign follows
  // the value without a space. Day and Visit drop both unit and formatting, while lower-case day
  // is treated like a currency.
  it.each([
    ['Double', 'SGD', '1500', 'SGD 1,500.00'],
    ['Double', 'SGD', '1234567.891', 'SGD 1,234,567.89'],
    ['Double', 'SGD', 'As charged', 'SGD As charged'],
    ['Double', 'SGD', '1,500', 'SGD 1,500'],
    ['Double', 'SGD', '', 'SGD '],
    ['Double', 'SGD', '-3', 'SGD -3.00'],
    ['Double', 'SGD', '0x10', 'SGD 0x10'],
    ['Double', 'SGD', '1e3', 'SGD 1e3'],
    ['Double', 'SGD', ' 15', 'SGD  15'],
    ['double', 'SGD', '1500', 'SGD 1500'],
    ['Integer', 'SGD', '1500', 'SGD 1500'],
    ['Integer', '%', '80', '80%'],
    ['Double', '%', '80', '80.00%'],
    ['Double', '%', '12.5', '12.50%'],
    ['Double', 'Day', '30.5', '30.5'],
    ['Double', 'day', '30.5', 'day 30.50'],
    ['Integer', 'Visit', '12', '12'],
    ['Double', '', '1500', ' 1,500.00'],
    ['String', 'USD', '1500', 'USD 1500'],
  ])('shows %s/%j %j as %j', (ruleType, unit, value, expected) => {
    // Value and balance hold the same text, so all three functions must agree on one expected
    // result.
    const subject = limit({ ruleType, unit, value, balance: value });

    expect(BenefitLimitBalanceExt.valueDisplayString(subject, value)).toBe(expected);
    expect(BenefitLimitBalanceExt.detailString(subject)).toBe(expected);
    expect(BenefitLimitBalanceExt.balanceDisplayString(subject)).toBe(expected);
  });

  // For an as-charged limit the rule type no longer matters: Integer with 120.5 still gives
  // 120.50. The unit goes directly in front, even % and Day, and an empty unit becomes SGD.
  it.each([
    ['Integer', '', '120.5', 'SGD120.50'],
    ['String', 'USD', '80', 'USD80.00'],
    ['Double', '%', '80', '%80.00'],
    ['Double', 'Day', '3', 'Day3.00'],
    ['Double', '', '', 'SGD'],
    ['Double', 'SGD', '1,200', 'SGD1,200'],
  ])('shows the use of an as-charged %s/%j limit, %j, as %j', (ruleType, unit, used, expected) => {
    expect(BenefitLimitBalanceExt.usedDisplayString(limit({ ruleType, unit, used, value: 'AS CHARGED' }))).toBe(
      expected,
    );
  });

  it('shows the use of any other limit like its value', () => {
    const amount = limit({ ruleType: 'Double', unit: 'SGD', value: '1500', used: '120.5' });
    const visits = limit({ ruleType: 'Double', unit: 'Visit', value: '10', used: '2' });

    expect(BenefitLimitBalanceExt.usedDisplayString(amount)).toBe('SGD 120.50');
    expect(BenefitLimitBalanceExt.usedDisplayString(visits)).toBe('2');
  });

  // Letter case is ignored but spacing is not: a trailing space or a missing inner one makes the
  // value an ordinary limit, which then takes the other format for its use.
  it.each([
    ['As charged', true],
    ['AS CHARGED', true],
    ['as charged', true],
    ['As charged ', false],
    ['Ascharged', false],
    ['', false],
  ])('takes the value %j as as-charged: %s', (value, expected) => {
    expect(BenefitLimitBalanceExt.isAsCharged(limit({ value }))).toBe(expected);
  });

  it.each([
    ['AMTYEAR', true],
    ['amtyear', true],
    [' AMTYEAR', false],
    ['AMTYEAR ', false],
    ['AMTVISIT', false],
  ])('takes the limit name %j as the per-year limit: %s', (limitName, expected) => {
    expect(BenefitLimitBalanceExt.isLimitPerYear(limit({ limitName }))).toBe(expected);
  });
});
