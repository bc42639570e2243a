/*
 * Checks `buildBenefitSections` on a small hand-made balance: which groups are shown, under which
 * title, in which order, and which sub-groups hang under a group benefit. `balance()` holds one
 * group for each rule, and `shape` reduces the result to titles and ids so that a whole tab can be
 * compared at once. The last checks make sure that building one tab changes neither the other tab
 * nor the source.
 */
import {
  BenefitBalance,
  BenefitDetail,
  BenefitDetailInfo,
  BenefitLimitBalance,
  BenefitLimitBalanceGroupList,
} from '@pellora/core_claim';
import { BenefitOrderedTag } from '@pellora/core_policy';

import { buildBenefitSections } from '../benefit_sections';

/**
 * The groups share this one limit object; the builder is tested on whether a group has limits, not
 * on their amounts.
 */
const limit = new BenefitLimitBalance({ limitName: 'AMTYEAR', value: '1000', balance: '250' });

function detail(code: string, tag: string, isPanel: boolean) {
  return new BenefitDetail({ tag, isPanel, benefit: new BenefitDetailInfo({ externalBenefitCode: code, name: code }) });
}

/**
 * By default a plain group with one limit. Every code becomes a panel benefit except 'SP1', so a
 * test picks a non-panel group by using that code.
 */
function group(
  id: string,
  codes: readonly string[],
  tag: string,
  fields: Partial<{ isGroup: boolean; children: number[]; limits: number }> = {},
) {
  const made = new BenefitLimitBalanceGroupList({
    internalBenefitId: id,
    internalBenefitIds: fields.children ?? [],
    limitBalance: Array.from({ length: fields.limits ?? 1 }, () => limit),
    isGroup: fields.isGroup ?? false,
    isOverallLimit: false,
    isFsa: false,
    benefits: codes,
  });
  made.benefitDetails = codes.map((code) => detail(code, tag, code !== 'SP1'));
  return made;
}

/**
 * 'Dental' comes before 'General practitioner' here, while `balance()` lists its GP group first,
 * so a result in the order of the groups would fail.
 */
const tags = [
  new BenefitOrderedTag({ name: 'DENTAL', value: 'Dental' }),
  new BenefitOrderedTag({ name: 'GP', value: 'General practitioner' }),
];

function balance() {
  const gp = group('1', ['GP1'], 'GP');
  const dental = group('2', ['DT1'], 'DENTAL');
  const specialistChild = group('11', ['SP1'], 'DENTAL');
  const gpChild = group('12', ['GP2'], 'DENTAL');
  // Children are named by number (11, 12), while the groups carry text ids ('11', '12'); the
  // builder has to match the two.
  const groupBenefit = group('10', ['DT9'], 'DENTAL', { isGroup: true, children: [11, 12] });
  const noLimits = group('3', ['GP3'], 'GP', { limits: 0 });
  const untagged = group('4', ['X1'], '');
  const unknownTag = group('5', ['Y1'], 'UNKNOWN');
  const details = [gp, dental, specialistChild, gpChild, groupBenefit, noLimits, untagged, unknownTag].flatMap(
    (g) => g.benefitDetails,
  );
  return new BenefitBalance({
    benefitDetails: details,
    limitBalanceGroupList: [gp, dental, specialistChild, gpChild, groupBenefit, noLimits, untagged, unknownTag],
  });
}

const shape = (sections: ReturnType<typeof buildBenefitSections>) =>
  sections.map((section) => [section.title, section.groups.map((g) => g.internalBenefitId)]);

describe('the benefit sections', () => {
  it('follow the service’s tag order, close with "Other benefits", and hide sub-groups, groups without limits and unknown tags', () => {
    const sections = buildBenefitSections(balance(), false, tags, 'Other benefits');
    // Traced: 11 and 12 appear only under 10, 3 has no limits, 5 has a tag missing from the list,
    // and 4 has no tag and so closes the list.
    expect(shape(sections)).toEqual([
      ['Dental', ['2', '10']],
      ['General practitioner', ['1']],
      ['Other benefits', ['4']],
    ]);
    const groupBenefit = sections[0]?.groups.find((g) => g.isGroup);
    expect(groupBenefit?.childGroups.map((g) => g.internalBenefitId)).toEqual(['11', '12']);
  });

  it('keep on the panel tab only groups whose codes are all panel benefits, each tab with its own sub-groups', () => {
    const source = balance();
    const all = buildBenefitSections(source, false, tags, 'Other benefits');
    const panel = buildBenefitSections(source, true, tags, 'Other benefits');
    expect(shape(panel)).toEqual([
      ['Dental', ['2', '10']],
      ['General practitioner', ['1']],
      ['Other benefits', ['4']],
    ]);
    const childrenOf = (sections: typeof all) =>
      sections[0]?.groups.find((g) => g.isGroup)?.childGroups.map((g) => g.internalBenefitId);
    // Group 11 holds 'SP1', the one non-panel code, so the panel tab keeps 12 alone under group
    // 10.
    expect(childrenOf(panel)).toEqual(['12']);
    // Building the panel tab after the first leaves the "All benefits" tab's sub-groups as they were.
    expect(childrenOf(all)).toEqual(['11', '12']);
    // The source group must still have no children: the builder has to attach sub-groups to
    // something other than the group it was given.
    expect(source.limitBalanceGroupList.find((g) => g.isGroup)?.childGroups).toEqual([]);
  });

  it('drop every section without groups', () => {
    expect(
      buildBenefitSections(new BenefitBalance({ benefitDetails: [], limitBalanceGroupList: [] }), false, tags, 'Other'),
    ).toEqual([]);
  });
});
