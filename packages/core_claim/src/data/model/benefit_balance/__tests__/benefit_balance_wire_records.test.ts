/*
 * Pins how the benefit balance reply and its nested records are read, written, compared and
 * printed. Four JSON fixtures build on each other, from a single limit up to the whole reply, and
 * most tests either read one as it is or lay one changed value over it. The reads are strict: a
 * value of the wrong kind at any tested depth fails the outermost read, while null, missing and
 * unknown keys are tolerated. Writing puts back each field in a fixed order, with null for an
 * absent one.
 */
import { BenefitBalanceDto } from '../benefit_balance_dto';
import { BenefitCoverageDto } from '../benefit_coverage_dto';
import { BenefitDetailDto } from '../benefit_detail_dto';
import { BenefitDetailInfoDto } from '../benefit_detail_info_dto';
import { BenefitFamilyDto } from '../benefit_family_dto';
import { BenefitLimitBalanceDto } from '../benefit_limit_balance_dto';
import { BenefitLimitBalanceGroupListDto } from '../benefit_limit_balance_group_list_dto';
import { FSABalanceDto } from '../fsa_balance_dto';

/**
 * The amounts are texts, not numbers, and stay so: '1500' less the used '120.5' leaves the balance
 * '1379.5'. The ids are numbers, while displaying_order is a text again.
 */
const limitJson = {
  limit_id: 7,
  limit_name: 'AMTYEAR',
  rule_group_name: 'Amount',
  displaying_order: '1',
  displaying_title: 'Per year',
  rule_type_id: 2,
  rule_type: 'Double',
  value: '1500',
  unit: 'SGD',
  balance: '1379.5',
  used: '120.5',
};

/**
 * internal_benefit_id is a number here but a text in the group fixture below. The repeated 'S1'
 * and the empty group_ids are there to show that lists are neither deduplicated nor dropped when
 * written back.
 */
const detailJson = {
  internal_benefit_id: 12,
  internal_benefit_name: 'GP',
  internal_benefit_full_name: 'General practitioner',
  product_code: 'OP1',
  insurance_plan_reference: 'REF-1',
  plan_name: 'Plan A',
  plan_id: 'PL-1',
  tag: 'OP',
  benefit: {
    external_benefit_id: 301,
    name: 'GP visit',
    external_benefit_code: 'GP',
    benefit_coverage_type: 'OP',
    benefit_coverage_types: 'OP',
    description: 'Visits',
    is_ineligible: false,
    is_surgical: false,
    by_procedure: true,
    location_type: 'CLINIC',
    gender_type: 'ALL',
    waiting_period_in_days: 30,
    insurer_id: 4,
  },
  remarks: 'Panel only',
  coverage: { main_enabled: true, spouse_enabled: false, child_enabled: true, parent_enabled: false },
  benefit_id: 'B-12',
  is_panel: true,
  is_gst_inclusive: false,
  sub_group_ids: ['S1', 'S1'],
  group_ids: [],
  display_order: 3,
  is_cpf_required: false,
};

/**
 * The single internal_benefit_id is a text while the list internal_benefit_ids holds numbers, so
 * the two keys need different readers despite their names.
 */
const groupJson = {
  contain_panel_benefit: true,
  limit_group_name: 'Outpatient',
  internal_benefit_id: '12',
  internal_benefit_name: 'GP',
  internal_benefit_full_name: 'General practitioner',
  internal_names: ['GP'],
  internal_benefit_ids: [12, 13],
  product_code: 'OP1',
  plan_name: 'Plan A',
  insurance_plan_reference: 'REF-1',
  coverage: { main_enabled: true, spouse_enabled: true, child_enabled: true, parent_enabled: true },
  limit_balance: [limitJson],
  currency: 'SGD',
  is_valid: true,
  is_group: false,
  is_overall_limit: false,
  is_fsa: false,
  is_system_generated: false,
  benefits: ['GP', 'SP'],
  is_gst_as_charged: false,
  is_surgical: false,
  by_procedure: false,
  panel_benefits: ['GP'],
  pending: '0',
};

/**
 * Keep the keys of this and the nested fixtures in the field order of the records, because the
 * tests below compare the written text and key order against them.
 */
const replyJson = {
  member_no: 'M-1',
  full_name: 'Ana Tan',
  date_of_birth: '1990-01-31',
  gender: 'F',
  member_policy_relation: 'MAIN',
  proration: 'NONE',
  member_start_date: '2024-01-01',
  policy_start_date: '2024-01-01',
  policy_end_date: '2024-12-31',
  gst_payable: true,
  gst_as_charged: false,
  benefit_details: [detailJson],
  family: [{ policy_id: 'P1', member_id: 'M2', relation: 'SPOUSE' }],
  limit_balance_group_list: [groupJson],
};

describe('benefit balance wire records', () => {
  it('reads a whole reply and writes every key back in field order', () => {
    const reply = BenefitBalanceDto.fromJson(replyJson);

    expect(reply.benefitDetails?.[0]?.benefit?.externalBenefitCode).toBe('GP');
    expect(reply.limitBalanceGroupList?.[0]?.limitBalance?.[0]?.balance).toBe('1379.5');
    expect(reply.family?.[0]).toEqual(new BenefitFamilyDto({ policyId: 'P1', memberId: 'M2', relation: 'SPOUSE' }));
    // Comparing the two texts checks the values and the key order at each depth at once, which
    // toEqual on objects would not do.
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(replyJson));
    expect(BenefitBalanceDto.fromJson(reply.toJson()).equals(reply)).toBe(true);
  });

  it('leaves every field of an empty object absent and writes them all as null', () => {
    const reply = BenefitBalanceDto.fromJson({});

    // A fill of 14 nulls also fixes the number of fields, so a new field in the reply needs a new
    // count here and a new key in replyJson.
    expect(Object.values(reply.toJson())).toEqual(Array(14).fill(null));
    expect(Object.keys(reply.toJson())).toEqual(Object.keys(replyJson));
    expect(reply.benefitDetails).toBeUndefined();
  });

  it('tells an empty list from a missing one', () => {
    const empty = BenefitBalanceDto.fromJson({ benefit_details: [] });
    const missing = BenefitBalanceDto.fromJson({ benefit_details: null });

    expect(empty.benefitDetails).toEqual([]);
    expect(missing.benefitDetails).toBeUndefined();
    // The difference must survive in equals too: "no benefits" and "not told" are two answers.
    expect(empty.equals(missing)).toBe(false);
  });

  // Each reader but fsa spreads the change over a complete valid fixture, so a failure can only
  // come from the changed value. The spread is shallow: a given coverage or benefit replaces the
  // whole nested object. The fsa reader has no fixture and sees just the given keys.
  const readers = {
    detail: (json: object) => BenefitDetailDto.fromJson({ ...detailJson, ...json }),
    info: (json: object) => BenefitDetailInfoDto.fromJson({ ...detailJson.benefit, ...json }),
    group: (json: object) => BenefitLimitBalanceGroupListDto.fromJson({ ...groupJson, ...json }),
    limit: (json: object) => BenefitLimitBalanceDto.fromJson({ ...limitJson, ...json }),
    reply: (json: object) => BenefitBalanceDto.fromJson({ ...replyJson, ...json }),
    fsa: (json: object) => FSABalanceDto.fromJson(json),
  };

  // Values that must pass, several of them twins of a failing row in the next table: limit_id 7
  // passes and '7' fails, while displaying_order '2' passes and 2 fails. The limit value 'As
  // charged' shows that this text need not hold a number.
  it.each<[keyof typeof readers, object]>([
    ['limit', { limit_id: 7 }],
    ['limit', { value: '1500' }],
    ['limit', { value: 'As charged' }],
    ['limit', { displaying_order: '2' }],
    ['detail', { internal_benefit_id: 12 }],
    ['detail', { display_order: 0 }],
    ['group', { internal_benefit_id: '12' }],
    ['group', { internal_benefit_ids: [] }],
    ['info', { benefit_coverage_types: 'FLEX' }],
    ['fsa', { opening_balance: '500.00' }],
  ])('reads %s %j', (reader, json) => {
    expect(() => readers[reader](json)).not.toThrow();
  });

  // No kind is converted into another: numbers are not parsed from text, numbers are not turned
  // into text, and 1 is not true. List fields also check their elements, so a single null or a
  // '13' among numbers fails the read.
  it.each<[keyof typeof readers, object]>([
    ['limit', { limit_id: '7' }],
    ['limit', { limit_id: 7.5 }],
    ['limit', { value: 1500 }],
    ['limit', { balance: 0 }],
    ['limit', { used: true }],
    ['limit', { displaying_order: 2 }],
    ['detail', { internal_benefit_id: '12' }],
    ['detail', { display_order: '3' }],
    ['detail', { is_panel: 'true' }],
    ['detail', { coverage: [] }],
    ['detail', { benefit: 'GP' }],
    ['detail', { sub_group_ids: 'S1' }],
    ['group', { internal_benefit_id: 12 }],
    ['group', { internal_benefit_ids: [12, null] }],
    ['group', { internal_benefit_ids: [12, '13'] }],
    ['group', { benefits: ['GP', null] }],
    ['group', { pending: 0 }],
    ['info', { benefit_coverage_types: ['FLEX'] }],
    ['info', { external_benefit_id: '301' }],
    ['reply', { gst_payable: 1 }],
    ['reply', { family: [null] }],
    ['fsa', { available_balance: 12.5 }],
  ])('fails the whole read of %s %j', (reader, json) => {
    expect(() => readers[reader](json)).toThrow();
  });

  it('fails the whole reply on one mistyped value deep inside it', () => {
    // The bad value sits in the second limit of the second group, with valid entries before it.
    // The reader must neither skip the bad entry nor stop checking after the first one.
    const limit = { ...limitJson, value: 1500 };
    const group = { ...groupJson, limit_balance: [limitJson, limit] };

    expect(() => BenefitBalanceDto.fromJson({ ...replyJson, limit_balance_group_list: [groupJson, group] })).toThrow();
    // The same rule on the other branch of the reply, where the text '12' would have been right
    // for a group but not for a detail.
    expect(() =>
      BenefitBalanceDto.fromJson({ ...replyJson, benefit_details: [{ ...detailJson, internal_benefit_id: '12' }] }),
    ).toThrow();
  });

  it('fails a reply that is not a JSON object', () => {
    // In JavaScript typeof gives 'object' for both an array and null, so a plain typeof check
    // would let these two through.
    expect(() => BenefitBalanceDto.fromJson([])).toThrow();
    expect(() => BenefitBalanceDto.fromJson(null)).toThrow();
  });

  it('reads a null coverage as absent and an empty one as four absent flags', () => {
    expect(BenefitDetailDto.fromJson({ coverage: null }).coverage).toBeUndefined();
    // An empty object is a coverage whose flags are unknown, which is not the same as having no
    // coverage.
    expect(BenefitDetailDto.fromJson({ coverage: {} }).coverage).toEqual(new BenefitCoverageDto());
    expect(BenefitDetailDto.fromJson({ coverage: {} }).toJson().coverage).toEqual({
      main_enabled: null,
      spouse_enabled: null,
      child_enabled: null,
      parent_enabled: null,
    });
  });

  it('ignores keys that no field names, at any depth', () => {
    // Extra keys are placed both on the detail and inside its benefit. They must vanish on
    // reading, so that they neither affect equality nor come back when the record is written.
    const plain = BenefitDetailDto.fromJson(detailJson);
    const withExtras = BenefitDetailDto.fromJson({
      ...detailJson,
      extra: 1,
      benefit: { ...detailJson.benefit, extra: [1] },
    });

    expect(withExtras.equals(plain)).toBe(true);
    expect(withExtras.toJson()).not.toHaveProperty('extra');
  });

  it('compares, hashes and prints records field by field', () => {
    const limit = BenefitLimitBalanceDto.fromJson({ limit_id: 7, value: 'As charged' });
    // Built through the constructor instead of fromJson, so both ways must lead to equal records
    // with the same hash.
    const same = new BenefitLimitBalanceDto({ limitId: 7, value: 'As charged' });
    const group = new BenefitLimitBalanceGroupListDto({ benefits: ['GP', 'SP'], coverage: new BenefitCoverageDto() });

    expect(limit.equals(same)).toBe(true);
    expect(limit.hashCode()).toBe(same.hashCode());
    // Naming a field with undefined in copyWith clears it: limitId goes from 7 to absent. If
    // undefined meant "keep the old value", the copy would still be equal.
    expect(limit.equals(limit.copyWith({ limitId: undefined }))).toBe(false);
    expect(limit.copyWith({ unit: 'SGD' }).unit).toBe('SGD');
    // The text form uses field names rather than wire keys, prints texts without quotes and shows
    // absent fields as null.
    expect(String(limit)).toBe(
      'BenefitLimitBalanceDto(limitId: 7, limitName: null, ruleGroupName: null, displayingOrder: null, ' +
        'displayingTitle: null, ruleTypeId: null, ruleType: null, value: As charged, unit: null, balance: null, used: null)',
    );
    // A nested record prints its own text form inside that of its parent, even when its fields are
    // absent.
    expect(String(group)).toContain(
      'coverage: BenefitCoverageDto(mainEnabled: null, spouseEnabled: null, childEnabled: null, parentEnabled: null)',
    );
    expect(String(group)).toContain('benefits: [GP, SP]');
  });

  it('hands out lists that cannot be changed', () => {
    const group = BenefitLimitBalanceGroupListDto.fromJson(groupJson);

    // The cast only gets past the compile-time type. The push must fail at run time as well, since
    // a changed list would alter the record's equality and hash after it was handed out.
    expect(() => (group.benefits as string[]).push('X')).toThrow();
  });
});
