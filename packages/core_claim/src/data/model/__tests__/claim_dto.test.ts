/*
 * Pins the JSON contract of ClaimDto and of some records nested in it. Most tests push a small
 * object through fromJson and then look at the fields, at toJson or at the thrown error, while the
 * equality and round-trip tests use the full claim from fullClaimJson. Two ways of writing meet
 * here: ClaimDto puts null for an absent field, whereas DrugDto and DiagnosisDto leave the key
 * out. Reading is strict about the kind of a value but lenient about unknown keys and nulls.
 */
import { BenefitClaimDetailDto } from '../benefit_claim_detail_dto';
import { ClaimDto } from '../claim_dto';
import { DiagnosisDto } from '../diagnosis_dto';
import { DrugDto } from '../drug_dto';
import { SupportingDocDto } from '../supporting_doc_dto';
import { fullClaimJson } from './claim_json_fixture';

describe('ClaimDto', () => {
  it('reads {} as all absent and writes every one of its 67 keys as null, in order', () => {
    const json = ClaimDto.fromJson({}).toJson();
    // The length and the three sampled positions work together: a field added, dropped or moved
    // across one of these positions shifts an index, so a new field means new numbers here.
    const keys = Object.keys(json);
    expect(keys).toHaveLength(67);
    expect(keys[0]).toBe('id');
    expect(keys[44]).toBe('claim_payment');
    expect(keys[66]).toBe('accident_description');
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes the nested records in their own forms', () => {
    expect(Object.keys(BenefitClaimDetailDto.fromJson({}).toJson())).toHaveLength(35);
    expect(Object.keys(SupportingDocDto.fromJson({}).toJson())).toHaveLength(11);
    expect(DrugDto.fromJson({}).toJson()).toEqual({});
    const claim = ClaimDto.fromJson({ claim_drugs: [{ drug_name: 'A' }], benefits: [{ payable: {} }] });
    // Going through JSON text compares plain data as it would be sent, not the objects in memory.
    const json = JSON.parse(JSON.stringify(claim.toJson())) as Record<string, unknown>;
    expect(json['claim_drugs']).toEqual([{ drug_name: 'A' }]);
    const benefit = (json['benefits'] as Record<string, unknown>[])[0]!;
    // The benefit was given only an empty payable, yet it writes its full set of keys. The empty
    // payable is a present record with five null fields, not a null.
    expect(Object.keys(benefit)).toHaveLength(35);
    expect(benefit['payable']).toEqual({ amount: null, amount_before_gst: null, gst: null, remarks: null, code: null });
  });

  it('reads the payments from the singular key only', () => {
    const payment = [{ payee_type: 'MEMBER' }];
    expect(ClaimDto.fromJson({ claim_payment: payment }).claimPayments?.[0]?.payeeType).toBe('MEMBER');
    // The plural key counts as unknown, so it is skipped without an error and the field stays
    // absent.
    expect(ClaimDto.fromJson({ claim_payments: payment }).claimPayments).toBeUndefined();
  });

  it.each([
    ['a text amount', { incurred_amount: '120' }],
    ['a fractional id', { id: 12.5 }],
    ['a text provider id', { provider_company_id: '55' }],
    ['a numeric company id', { company_id: 55 }],
    ['a text truth value', { is_accident_related: 'true' }],
    ['0 for a truth value', { is_claim_for_other_insurer: 0 }],
    ['a null list element', { diagnosis: [null] }],
    ['an array for the out-patient object', { out_patient: [] }],
    ['a fractional procedure quantity', { out_patient: { procedures: [{ quantity: 2.5 }] } }],
    ['a bad drug line', { claim_drugs: [{ quantity: '2' }] }],
  ])('fails the whole read on %s', (_case, json) => {
    // No value is converted or replaced by a default. One bad value, even inside a list element or
    // a nested record, makes the outer read throw, so a caller gets no half-filled claim.
    expect(() => ClaimDto.fromJson(json)).toThrow();
  });

  it('takes values of the right kind as they are and ignores unknown keys', () => {
    const claim = ClaimDto.fromJson({
      company_id: '55',
      incurred_amount: 120,
      claim_drugs: [{ quantity: 2.5 }],
      out_patient: {
        procedures: [{ quantity: 2, vx_sku_id: 'P1', name: 'X-ray', total_fee: 40, procedure_name: 'no', amount: 1 }],
      },
      exchange_rate: 1.0,
      diagnosis: [],
    });
    expect(claim.companyId).toBe('55');
    expect(claim.incurredAmount).toBe(120);
    // A drug quantity may be fractional, while the same 2.5 as a procedure quantity is among the
    // failing cases above.
    expect(claim.claimDrugs?.[0]?.quantity).toBe(2.5);
    // The wire names differ from the field names: vx_sku_id gives the code, name the procedure
    // name and total_fee the amount. The keys procedure_name and amount are decoys, so a reader
    // that used them would yield 'no' and 1 instead of 'X-ray' and 40.
    expect(claim.outPatient?.procedures?.[0]).toMatchObject({
      quantity: 2,
      procedureCode: 'P1',
      procedureName: 'X-ray',
      amount: 40,
    });
    // An empty list stays a list, while a null one reads as absent two lines below.
    expect(claim.diagnosis).toEqual([]);
    expect(claim.toJson()).not.toHaveProperty('exchange_rate');
    expect(ClaimDto.fromJson({ diagnosis: null }).diagnosis).toBeUndefined();
    expect(ClaimDto.fromJson({ out_patient: {} }).outPatient?.toJson()).toEqual({});
  });

  it('has value equality, a matching hash and the text form', () => {
    const first = ClaimDto.fromJson(fullClaimJson());
    const second = ClaimDto.fromJson(fullClaimJson());
    // The fixture is read twice, so the two claims are separate objects and only a comparison by
    // value can succeed.
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());

    const twoDiagnoses = [{ description: 'Fever' }, { description: 'Cough' }];
    const a = ClaimDto.fromJson({ diagnosis: twoDiagnoses });
    // reverse works in place, so it is given a copy and twoDiagnoses keeps the order that the
    // first claim was read from. The same elements in another order must make unequal claims.
    const b = ClaimDto.fromJson({ diagnosis: [...twoDiagnoses].reverse() });
    expect(a.equals(b)).toBe(false);

    const text = first.toString();
    expect(text.startsWith('ClaimDto(id: 1001, claimCode: CLM-1001, ')).toBe(true);
    // The whole amount 120 is printed with a decimal, which plain JavaScript number formatting
    // would not do.
    expect(text).toContain('incurredAmount: 120.0');
    expect(text).toContain('claimPayments: [ClaimPaymentDto(payeeType: MEMBER, ');
    expect(text).toContain('claimDrugs: [DrugDto(id: 2, drugCode: SKU-2, ');
    expect(text).toContain('dateOfAccident: null');
  });

  it('reads back what it writes', () => {
    const claim = ClaimDto.fromJson(fullClaimJson());
    // The nulls written for absent fields must read back as absent, or the two claims would
    // differ.
    const again = ClaimDto.fromJson(JSON.parse(JSON.stringify(claim.toJson())));
    expect(again.equals(claim)).toBe(true);
  });
});

describe('DiagnosisDto', () => {
  it('writes only its present keys', () => {
    expect(new DiagnosisDto({ description: 'Rash', isMemberInput: true }).toJson()).toEqual({
      description: 'Rash',
      is_member_input: true,
    });
  });
});
