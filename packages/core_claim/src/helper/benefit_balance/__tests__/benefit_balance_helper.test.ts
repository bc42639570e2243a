/*
 * Checks the display order of benefit limit groups, one sort key at a time from the strongest to
 * the weakest, and then ties. Groups come from a small builder, and most cases compare the ids of
 * a sorted copy.
 */
import { BenefitDetail } from '../../../domain/model/benefit_balance/benefit_detail';
import { BenefitLimitBalance } from '../../../domain/model/benefit_balance/benefit_limit_balance';
import { BenefitLimitBalanceGroupList } from '../../../domain/model/benefit_balance/benefit_limit_balance_group_list';
import { BenefitLimitBalanceGroupListExt } from '../../../domain/model/benefit_balance/benefit_limit_balance_group_list_ext';
import { BenefitBalanceHelper } from '../benefit_balance_helper';

/**
 * Builds a group with one benefit code, one limit, no details and no overall-limit flag unless
 * told otherwise, so each test names just the keys it is about.
 */
function group(
  id: string,
  fields: { codes?: number; displayOrders?: number[]; limits?: number; isOverallLimit?: boolean } = {},
): BenefitLimitBalanceGroupList {
  const result = new BenefitLimitBalanceGroupList({
    internalBenefitId: id,
    internalBenefitIds: [],
    limitBalance: Array.from({ length: fields.limits ?? 1 }, () => new BenefitLimitBalance()),
    isGroup: false,
    isOverallLimit: fields.isOverallLimit ?? false,
    isFsa: false,
    benefits: Array.from({ length: fields.codes ?? 1 }, (_, index) => `C${index}`),
  });
  result.benefitDetails = (fields.displayOrders ?? []).map((displayOrder) => new BenefitDetail({ displayOrder }));
  return result;
}

function sortedIds(groups: BenefitLimitBalanceGroupList[]): string[] {
  // The helper sorts in place, so a copy keeps the caller's array as it was.
  const list = [...groups];
  BenefitBalanceHelper.sortGroup(list);
  return list.map((item) => item.internalBenefitId);
}

describe('BenefitLimitBalanceGroupListExt.displayOrder', () => {
  it('is the first detail’s display order, or 0 without details', () => {
    // The first detail counts, not the smallest: [5, 1] gives 5.
    expect(BenefitLimitBalanceGroupListExt.displayOrder(group('a', { displayOrders: [5, 1] }))).toBe(5);
    expect(BenefitLimitBalanceGroupListExt.displayOrder(group('b'))).toBe(0);
  });
});

describe('BenefitBalanceHelper.sortGroup', () => {
  it('puts fewer benefit codes first, whatever the display order', () => {
    // The display orders (1 against 9) would put "two" first, but the code counts (2 against 1)
    // are compared before them.
    expect(sortedIds([group('two', { codes: 2, displayOrders: [1] }), group('one', { displayOrders: [9] })])).toEqual([
      'one',
      'two',
    ]);
  });

  it('then orders by display order, a group without details counting as 0', () => {
    expect(
      sortedIds([group('five', { displayOrders: [5] }), group('none'), group('minus', { displayOrders: [-1] })]),
    ).toEqual(['minus', 'none', 'five']);
  });

  it('then puts fewer limits first, then the overall-limit group', () => {
    // "three limits" carries the overall flag and still comes last, because 3 limits against 1
    // decides before the flag is looked at; the flag only parts the other two.
    expect(
      sortedIds([
        group('three limits', { limits: 3, isOverallLimit: true }),
        group('plain'),
        group('overall', { isOverallLimit: true }),
      ]),
    ).toEqual(['overall', 'plain', 'three limits']);
  });

  it('keeps groups that tie on every key in their order, and sorts in place', () => {
    // The a groups have one code and the b groups two, mixed on purpose: the sort must part them
    // yet keep 1, 2, 3 within each.
    const groups = [
      group('b1', { codes: 2 }),
      group('a1'),
      group('b2', { codes: 2 }),
      group('a2'),
      group('a3'),
      group('b3', { codes: 2 }),
    ];

    // Called directly, since sortedIds sorts a copy and would not show the change in place.
    BenefitBalanceHelper.sortGroup(groups);

    expect(groups.map((item) => item.internalBenefitId)).toEqual(['a1', 'a2', 'a3', 'b1', 'b2', 'b3']);
  });
});
