/*
 * Pins the request body sent for benefit balances and the value semantics of its record types. One
 * claimant is shared by the three cases, which cover the body without a date, the body with one,
 * and equality, hashing and printing.
 */
import { GetBenefitsClaimantRequestModel, GetBenefitsRequestModel } from '../get_benefits_request_model';

const claimant = new GetBenefitsClaimantRequestModel({
  memberId: 'M1',
  policyUUID: 'P1',
  memberPolicyRelation: 'MAIN',
});

describe('GetBenefitsRequestModel', () => {
  it('writes the claimant as an object and leaves out a missing from-date', () => {
    const body = new GetBenefitsRequestModel({ claimantId: claimant, planBenefitIds: [], getAll: true });

    // Comparing the JSON text makes key order count, and a "from_date" written as null would fail
    // here.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"claimant_id":{"member_id":"M1","policy_uuid":"P1","member_policy_relation":"MAIN"},"plan_benefit_ids":[],"get_all":true}',
    );
  });

  it('writes a given from-date last', () => {
    const body = new GetBenefitsRequestModel({
      claimantId: claimant,
      planBenefitIds: [3],
      getAll: false,
      fromDate: '2024-03-05',
    });

    // Entries form an array, so `toEqual` checks key order too, which it ignores between plain
    // objects.
    expect(Object.entries(body.toJson())).toEqual([
      ['claimant_id', { member_id: 'M1', policy_uuid: 'P1', member_policy_relation: 'MAIN' }],
      ['plan_benefit_ids', [3]],
      ['get_all', false],
      ['from_date', '2024-03-05'],
    ]);
  });

  it('is equal and hashes alike by value, and prints every field', () => {
    const fields = { claimantId: claimant, planBenefitIds: [1, 2], getAll: true, fromDate: '2024-03-05' };
    const one = new GetBenefitsRequestModel(fields);
    const other = new GetBenefitsRequestModel({ ...fields, claimantId: claimant.copyWith({}) });

    expect(one.equals(other)).toBe(true);
    expect(one.hashCode()).toBe(other.hashCode());
    // An explicit `undefined` must clear the date; if `copyWith` took it as "unchanged", the two
    // would be equal.
    expect(one.equals(one.copyWith({ fromDate: undefined }))).toBe(false);
    // The order of the ids counts: [2, 1] differs from [1, 2].
    expect(one.equals(one.copyWith({ planBenefitIds: [2, 1] }))).toBe(false);
    expect(String(claimant)).toBe(
      'GetBenefitsClaimantRequestModel(memberId: M1, policyUUID: P1, memberPolicyRelation: MAIN)',
    );
    expect(String(one.copyWith({ fromDate: undefined }))).toBe(
      `GetBenefitsRequestModel(claimantId: ${String(claimant)}, planBenefitIds: [1, 2], getAll: true, fromDate: null)`,
    );
  });
});
