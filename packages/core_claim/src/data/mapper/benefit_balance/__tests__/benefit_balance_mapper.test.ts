/*
 * Pins how a benefit reply becomes a balance whose limit groups carry the detail records they
 * list. The mappers are wired by hand as in one tree, with replies decoded through the DTO first,
 * so wire keys are covered as well. The central rule is the join: a group takes the details whose
 * external code it lists and keeps one per external id. Further cases call that join directly and
 * check the FSA and family mappers on their own.
 */
import { MemberRelation } from '@pellora/lib_utils';

import { BenefitCoverage } from '../../../../domain/model/benefit_balance/benefit_coverage';
import { BenefitDetail } from '../../../../domain/model/benefit_balance/benefit_detail';
import { BenefitDetailInfo } from '../../../../domain/model/benefit_balance/benefit_detail_info';
import { BenefitLimitBalance } from '../../../../domain/model/benefit_balance/benefit_limit_balance';
import { BenefitLimitBalanceGroupList } from '../../../../domain/model/benefit_balance/benefit_limit_balance_group_list';
import { BenefitLimitBalanceGroupListExt } from '../../../../domain/model/benefit_balance/benefit_limit_balance_group_list_ext';
import { FSABalance } from '../../../../domain/model/benefit_balance/fsa_balance';
import { BenefitBalanceDto } from '../../../model/benefit_balance/benefit_balance_dto';
import { BenefitFamilyDto } from '../../../model/benefit_balance/benefit_family_dto';
import { BenefitBalanceMapper } from '../benefit_balance_mapper';
import { BenefitCoverageMapper } from '../benefit_coverage_mapper';
import { BenefitDetailInfoMapper } from '../benefit_detail_info_mapper';
import { BenefitDetailMapper } from '../benefit_detail_mapper';
import { BenefitFamilyMapper } from '../benefit_family_mapper';
import { BenefitLimitBalanceGroupListMapper } from '../benefit_limit_balance_group_list_mapper';
import { BenefitLimitBalanceMapper } from '../benefit_limit_balance_mapper';
import { FSABalanceMapper } from '../fsa_balance_mapper';

/**
 * One instance serves both the detail mapper and the group mapper.
 */
const coverageMapper = new BenefitCoverageMapper();
const mapper = new BenefitBalanceMapper(
  new BenefitDetailMapper(new BenefitDetailInfoMapper(), coverageMapper),
  new BenefitLimitBalanceGroupListMapper(coverageMapper, new BenefitLimitBalanceMapper()),
);

/**
 * The code decides which groups a detail can join; the id decides which details count as
 * duplicates within a group.
 */
const detailJson = (name: string, code: string, id: number) => ({
  internal_benefit_name: name,
  benefit: { external_benefit_code: code, external_benefit_id: id },
});

const groupJson = (benefits: string[]) => ({ benefits });

function mapReply(json: object) {
  return mapper.mapToEntity(BenefitBalanceDto.fromJson(json));
}

function detailNames(group: BenefitLimitBalanceGroupList | undefined): string[] {
  return (group?.benefitDetails ?? []).map((detail) => detail.internalBenefitName);
}

describe('BenefitBalanceMapper', () => {
  it('maps an absent reply to a balance with no details and no groups', () => {
    const balance = mapper.mapToEntity(undefined);

    expect(balance.benefitDetails).toEqual([]);
    expect(balance.limitBalanceGroupList).toEqual([]);
  });

  // The empty object in each list shows the defaults next to a filled neighbour, and that an empty
  // entry is kept rather than dropped.
  it('maps every field of a detail and a limit, with defaults for what the reply leaves out', () => {
    const balance = mapReply({
      benefit_details: [
        {
          internal_benefit_id: 12,
          tag: 'OP',
          benefit: {
            external_benefit_id: 301,
            name: 'GP visit',
            benefit_coverage_types: 'FLEX',
            waiting_period_in_days: 30,
          },
          coverage: { main_enabled: true, child_enabled: true },
          is_panel: true,
          sub_group_ids: ['S1', 'S1'],
          display_order: 3,
        },
        {},
      ],
      limit_balance_group_list: [
        {
          internal_benefit_id: '12',
          internal_benefit_ids: [12, 13],
          is_group: true,
          is_overall_limit: true,
          is_fsa: true,
          benefits: ['GP'],
          limit_balance: [{ limit_id: 7, rule_type: 'Double', value: ' 1500 ', unit: 'SGD', used: '120.5' }],
        },
        {},
      ],
    });

    // Fields missing from this expected record take the model's own defaults, so the test also
    // requires the mapper and the model constructor to agree on them. The repeated 'S1' shows that
    // sub-group ids are not de-duplicated.
    expect(balance.benefitDetails[0]).toEqual(
      new BenefitDetail({
        internalBenefitId: 12,
        tag: 'OP',
        benefit: new BenefitDetailInfo({
          externalBenefitId: 301,
          name: 'GP visit',
          benefitCoverageTypes: 'FLEX',
          waitingPeriodInDays: 30,
        }),
        coverage: new BenefitCoverage({ mainEnabled: true, childEnabled: true }),
        isPanel: true,
        subGroupIds: ['S1', 'S1'],
        displayOrder: 3,
      }),
    );
    expect(balance.benefitDetails[1]).toEqual(new BenefitDetail());
    expect(balance.benefitDetails[1]?.benefit.externalBenefitCode).toBe('');
    expect(balance.benefitDetails[1]?.displayOrder).toBe(0);

    const [group, bare] = balance.limitBalanceGroupList;
    expect(group).toMatchObject({
      internalBenefitId: '12',
      internalBenefitIds: [12, 13],
      isGroup: true,
      isOverallLimit: true,
      isFsa: true,
      benefits: ['GP'],
      childGroups: [],
      isExpand: false,
    });
    // Amounts stay text exactly as sent: ' 1500 ' keeps its spaces, and '120.5' is not turned into
    // a number.
    expect(group?.limitBalance).toEqual([
      new BenefitLimitBalance({ limitId: 7, ruleType: 'Double', value: ' 1500 ', unit: 'SGD', used: '120.5' }),
    ]);
    expect(bare).toMatchObject({
      internalBenefitId: '',
      internalBenefitIds: [],
      limitBalance: [],
      isGroup: false,
      isOverallLimit: false,
      isFsa: false,
      benefits: [],
      benefitDetails: [],
    });
  });

  it('attaches to each group the details it lists, the first of each external id winning', () => {
    const balance = mapReply({
      benefit_details: [detailJson('D1', 'A', 1), detailJson('D2', 'B', 1), detailJson('D3', 'A', 2)],
      limit_balance_group_list: [groupJson(['A', 'B']), groupJson(['B']), groupJson([])],
    });

    // The first group lists A and B: D1 takes id 1, D2 has a listed code but the same id and is
    // dropped, and D3 comes in with id 2. The second group lists only B, so D1 is no candidate
    // there and D2 takes id 1. Duplicates are therefore judged per group, not once for the whole
    // reply.
    const [both, onlyB, none] = balance.limitBalanceGroupList;
    expect(detailNames(both)).toEqual(['D1', 'D3']);
    expect(detailNames(onlyB)).toEqual(['D2']);
    expect(detailNames(none)).toEqual([]);
    // The groups share the balance's detail records rather than copies.
    expect(both?.benefitDetails[0]).toBe(balance.benefitDetails[0]);
    expect(onlyB?.benefitDetails[0]).toBe(balance.benefitDetails[1]);
  });

  it('lets a listed detail take an id that an unlisted one carried before it', () => {
    // Codes must be filtered before ids are compared. D1 carries the unlisted X and so does not
    // use up id 1; D2 takes it, and D3 is then the duplicate. Going by id first would keep D1 and
    // leave the group empty. Listing 'A' twice must not attach D2 twice.
    const balance = mapReply({
      benefit_details: [detailJson('D1', 'X', 1), detailJson('D2', 'A', 1), detailJson('D3', 'A', 1)],
      limit_balance_group_list: [groupJson(['A', 'A'])],
    });

    expect(detailNames(balance.limitBalanceGroupList[0])).toEqual(['D2']);
  });

  it('joins a detail without a benefit object only to a group that lists the empty code', () => {
    // A detail sent without a benefit object gets the empty code by default, and that code is
    // matched like any other.
    const balance = mapReply({
      benefit_details: [{ internal_benefit_name: 'bare' }, detailJson('D2', 'A', 2)],
      limit_balance_group_list: [groupJson(['A']), groupJson(['', 'A'])],
    });

    const [listed, withEmpty] = balance.limitBalanceGroupList;
    expect(detailNames(listed)).toEqual(['D2']);
    expect(detailNames(withEmpty)).toEqual(['bare', 'D2']);
  });

  it('does not order the groups', () => {
    // The group with more benefits is sent first and has to stay first; any ordering of groups is
    // left to other code.
    const balance = mapReply({ limit_balance_group_list: [groupJson(['A', 'B']), groupJson(['A'])] });

    expect(balance.limitBalanceGroupList.map((group) => group.benefits.length)).toEqual([2, 1]);
  });

  it('compares balances by the identity of their groups', () => {
    const json = { limit_balance_group_list: [groupJson(['A'])] };
    const one = mapReply(json);

    // Two mappings of the same JSON create separate group objects, so the balances differ although
    // their content matches. copyWith({}) hands on the same groups, which keeps the copy equal.
    // Code that compares balances to detect a change will see one after every fresh mapping.
    expect(one.equals(mapReply(json))).toBe(false);
    expect(one.equals(one.copyWith({}))).toBe(true);
  });
});

describe('processBenefitDetails', () => {
  it('replaces what the group held before', () => {
    // Built directly, without the mapper, because the join writes into the group it is given.
    const group = new BenefitLimitBalanceGroupList({
      internalBenefitId: '1',
      internalBenefitIds: [],
      limitBalance: [],
      isGroup: false,
      isOverallLimit: false,
      isFsa: false,
      benefits: ['A'],
    });
    const detail = (code: string, id: number) =>
      new BenefitDetail({ benefit: new BenefitDetailInfo({ externalBenefitCode: code, externalBenefitId: id }) });
    const first = detail('A', 1);

    // Only the detail with the listed code A is attached; the one with code B is passed over.
    BenefitLimitBalanceGroupListExt.processBenefitDetails(group, [first, detail('B', 2)]);
    expect(group.benefitDetails).toEqual([first]);

    // An empty input must clear the list. Adding to the old details instead would leave the first
    // one attached after a second run.
    BenefitLimitBalanceGroupListExt.processBenefitDetails(group, []);
    expect(group.benefitDetails).toEqual([]);
  });
});

describe('FSABalanceMapper and BenefitFamilyMapper', () => {
  it('maps an FSA reply without amounts to four empty texts', () => {
    // Missing amounts become empty texts rather than '0', so a reader can tell "not sent" from a
    // zero balance.
    expect(new FSABalanceMapper().mapToEntity(undefined)).toEqual(
      new FSABalance({ openingBalance: '', utilizedAmount: '', availableBalance: '', pendingAmount: '' }),
    );
  });

  // The relation is matched by exact case, and an unknown or absent one maps to undefined without
  // an error.
  it.each([
    ['SPOUSE', MemberRelation.spouse],
    ['spouse', MemberRelation.undefined],
    [undefined, MemberRelation.undefined],
  ])('maps the family relation %s', (relation, expected) => {
    // The DTO is constructed directly, so this covers the mapping alone and not the decoding. The
    // member id is left out on purpose for the default checked below.
    const family = new BenefitFamilyMapper().mapToEntity(new BenefitFamilyDto({ policyId: 'P1', relation }));

    expect(family.relation).toBe(expected);
    expect(family.memberId).toBe('');
  });
});
