/*
 * Pins the wire format of the legacy claim records: which key feeds which field, which JSON kinds
 * are accepted, and what is written back. Reading is strict, so one bad value anywhere, nested
 * records included, makes `fromJson` throw instead of giving a partial record. Replies and the
 * request differ in writing: a reply record writes an absent field as null, while the request
 * leaves out an absent search text or company list. Equality, hashing, copying and the text form
 * are checked on the same records.
 */
import { V3GetClaimsRequestDto } from '../../../domain/model/v3_claim_model';
import {
  V3ClaimDetailResponseDto,
  V3ClaimDto,
  V3ClaimFormConfigDto,
  V3ClaimRemarkDto,
  V3FileUploadDto,
} from '../v3_claim_dto';

/** The platform's claim keys in its order, spelled as it spells them. */
const claimKeys = [
  'policy_member_id',
  'claimant_name',
  'claim_service_type_id',
  'claim_service_type',
  'incurred_amount',
  'incurred_date',
  'diagnosis_description',
  'service_provider_name',
  'member_remarks',
  'submission_no',
  'submission_status',
  'submission_date',
  'claim_status',
  'visible_claim_status',
  'claim_assessment_status',
  'claim_code',
  'visit_date',
  'visit_date_to',
  'reason_classification',
  'reason_short_desc',
  'assessor_remark',
  'claim_generated_by',
  'receipt_number',
  'is_claim_related_to_prev_hospitalisation',
  'prev_hospitlisation_admission_date',
  'is_referral_letter_submitted',
  'submit_claim_benefit_description',
  'referral_letter_date',
  'referring_clinic',
  'claim_received_date',
  'last_document_received_date',
  'claim_completed_date',
  'internal_remarks',
  'hospital_registration_number',
  'is_batched',
  'claim_date',
  'remarks',
  'provider_code',
  'submit_claim_tag',
  'member_input_currency_code',
  'member_input_incurred_amount',
  'submitted_amount',
  'admission_date',
  'amount_paid',
  'claim_other_insurer',
  'id',
  'file_uploads',
  'total_claim_after_gst',
  'lst_claim_remarks',
  'is_iphsclaim',
  'clinic_name',
  'party',
  'visit_date_from',
  'insurer_payable_amount',
  'is_panel_claim',
];

/** A claim with every key set, each to a value of its own kind. */
function fullClaimJson(): Record<string, unknown> {
  // Each key starts as a text, and the later rules replace it where the key's name calls for
  // another kind, so their order matters. With its index in `claimKeys`, `claim_service_type_id`
  // becomes 2, `incurred_amount` 4.25 and `is_iphsclaim`, at 49, false.
  const json: Record<string, unknown> = {};
  claimKeys.forEach((key, index) => {
    // The text carries its own key, so two text fields read from each other's keys would not go
    // unnoticed.
    json[key] = `${key} text`;
    if (/^(is_|claim_other_insurer)/.test(key)) json[key] = index % 2 === 0;
    if (/(_id|^id)$/.test(key)) json[key] = index;
    // The added quarter keeps these values from being whole, so a field wrongly declared as an
    // integer would fail to read.
    if (/amount|gst|amount_paid/.test(key)) json[key] = index + 0.25;
  });
  // The two list keys were given plain texts by the loop; these assignments must come after it to
  // put real lists in their place.
  json['file_uploads'] = [
    {
      id: 1,
      is_accessor_reciept: true,
      is_deleted: false,
      original_file_name: 'a.pdf',
      relative_path: 'x/a.pdf',
      description: 'Bill',
    },
  ];
  json['lst_claim_remarks'] = [{ remarks: 'A' }, { remarks: null }];
  return json;
}

/**
 * Passes a value through JSON text, which drops undefined keys and reduces records to plain
 * objects, so that comparisons see only what would travel on the wire.
 */
const viaJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('V3ClaimDto', () => {
  it('reads {} with every field absent and writes back 55 null keys in the platform order', () => {
    const claim = V3ClaimDto.fromJson({});

    expect(claim.equals(new V3ClaimDto())).toBe(true);
    const json = claim.toJson();
    // Comparing the key arrays checks order as well as spelling: moving a field in the record
    // definition breaks this even though reading would still work.
    expect(Object.keys(json)).toEqual(claimKeys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads every key as the platform spells it and writes the same JSON back', () => {
    const json = fullClaimJson();
    const claim = V3ClaimDto.fromJson(json);

    expect(claim.prevHospitlisationAdmissionDate).toBe('prev_hospitlisation_admission_date text');
    expect(claim.isIPHSClaim).toBe(json['is_iphsclaim']);
    expect(claim.totalClaimAfterGST).toBe(json['total_claim_after_gst']);
    expect(claim.ispanelClaim).toBe(json['is_panel_claim']);
    expect(claim.fileUploads?.[0]?.isAccessorReciept).toBe(true);
    // A null remark text reads as absent, so the second element equals a record built with no
    // values; the element itself is kept.
    expect(claim.lstClaimRemarks).toEqual([new V3ClaimRemarkDto({ remarks: 'A' }), new V3ClaimRemarkDto()]);
    expect(viaJson(claim.toJson())).toEqual(
      viaJson({ ...json, lst_claim_remarks: [{ remarks: 'A' }, { remarks: null }] }),
    );
  });

  it.each([
    ['"amount_paid": 0', { amount_paid: 0 }, 0],
    ['"amount_paid": 120.5', { amount_paid: 120.5 }, 120.5],
  ])('reads a real number from any JSON number: %s', (_case, json, expected) => {
    // JSON has one number type, so 0 needs no fraction part to be read as an amount, and it stays
    // 0 instead of turning into an absent value.
    expect(V3ClaimDto.fromJson(json).amountPaid).toBe(expected);
  });

  it('reads "id": 12 as 12, and lists as given: [] empty, null absent', () => {
    // An empty list and a missing one stay distinct at this level; it is the claim mapper that
    // later turns both into an empty list.
    const claim = V3ClaimDto.fromJson({ id: 12, file_uploads: [], lst_claim_remarks: null });
    expect(claim.id).toBe(12);
    expect(claim.fileUploads).toEqual([]);
    expect(claim.lstClaimRemarks).toBeUndefined();
  });

  it.each([
    ['a real number sent as text', { amount_paid: '0' }],
    ['a fraction in a whole number', { id: 12.5 }],
    ['a whole number sent as text', { id: '12' }],
    ['a truth value sent as 1', { is_iphsclaim: 1 }],
    ['a number in a text field', { claim_status: 3 }],
    ['a null list element', { file_uploads: [null] }],
    ['a file of the wrong kind', { file_uploads: [{ id: 1, is_deleted: 'no' }] }],
    ['a remark that is not an object', { lst_claim_remarks: ['A'] }],
    ['a list that is an object', { file_uploads: {} }],
  ])('fails the whole read on %s', (_case, json) => {
    // The case is spread after the valid `id`, so a case with its own `id` replaces it, while the
    // others fail although the `id` beside them is good.
    expect(() => V3ClaimDto.fromJson({ id: 1, ...json })).toThrow();
  });

  it('has value equality, a hash that agrees and a text form', () => {
    const a = V3ClaimDto.fromJson(fullClaimJson());
    const b = V3ClaimDto.fromJson(fullClaimJson());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The full claim has the `id` 45, its index in the key list, so 999 is a real change in a
    // single field.
    expect(a.equals(a.copyWith({ id: 999 }))).toBe(false);
    // An override given explicitly as undefined clears the field, which held a text until then; it
    // does not mean "keep the old value".
    expect(a.copyWith({ visitDateTo: undefined }).visitDateTo).toBeUndefined();
    expect(String(new V3ClaimRemarkDto({ remarks: 'Hi' }))).toBe('V3ClaimRemarkDto(remarks: Hi)');
    // Real-number fields print with a fraction part even when whole, so 120 shows as 120.0.
    expect(String(new V3ClaimDto({ amountPaid: 120 }))).toContain('amountPaid: 120.0');
  });
});

describe('V3FileUploadDto and V3ClaimFormConfigDto', () => {
  it('read the misspelled keys as the platform sends them', () => {
    const file = V3FileUploadDto.fromJson({ is_accessor_reciept: true, original_file_name: 'bill.pdf' });
    expect(file).toEqual(new V3FileUploadDto({ isAccessorReciept: true, originalFileName: 'bill.pdf' }));

    const form = V3ClaimFormConfigDto.fromJson({
      adminssion_date: true,
      adminssion_date_text: 'Admission date',
      dateof_expense_incurred: false,
      hospitalor_clinic_code_text: 'Clinic',
      download_form: true,
    });
    expect(form.adminssionDate).toBe(true);
    expect(form.adminssionDateText).toBe('Admission date');
    expect(form.dateofExpenseIncurred).toBe(false);
    expect(form.hospitalorClinicCodeText).toBe('Clinic');
    // Three ids, twelve pairs of switch and text, the lone `download_form` switch and the lone
    // `plan_benefit_description` make 29 keys, written even though only five were read.
    expect(Object.keys(form.toJson())).toHaveLength(29);
    expect(form.toJson()['download_form']).toBe(true);
  });

  it('reads "incurred_amount" and "diagnosis_description" of a form as switches, not as an amount and a text', () => {
    expect(V3ClaimFormConfigDto.fromJson({ incurred_amount: true, diagnosis_description: false }).incurredAmount).toBe(
      true,
    );
    // 120 would be a valid amount under the same key on a claim, so the two records cannot share a
    // field definition for it.
    expect(() => V3ClaimFormConfigDto.fromJson({ incurred_amount: 120 })).toThrow();
    expect(() => V3ClaimFormConfigDto.fromJson({ diagnosis_description: 'Flu' })).toThrow();
  });
});

describe('V3ClaimDetailResponseDto', () => {
  it('reads the claim, the tags in order and the form configuration', () => {
    const detail = V3ClaimDetailResponseDto.fromJson({
      claim_details: { id: 77, claim_status: 'Paid' },
      benefit_tag_list: ['OP', 'DENTAL'],
      plan_benefit_claim_form_config: { id: 11, receipt_no: true },
    });

    expect(detail.claimDetails).toEqual(new V3ClaimDto({ id: 77, claimStatus: 'Paid' }));
    expect(detail.benefitTagList).toEqual(['OP', 'DENTAL']);
    expect(detail.planBenefitClaimFormConfig).toEqual(new V3ClaimFormConfigDto({ id: 11, receiptNo: true }));
    // The expected nested records are written through `toJson` too, since they carry a null for
    // each field that was not set, not just the keys given above.
    expect(viaJson(detail.toJson())).toEqual(
      viaJson({
        claim_details: new V3ClaimDto({ id: 77, claimStatus: 'Paid' }).toJson(),
        benefit_tag_list: ['OP', 'DENTAL'],
        plan_benefit_claim_form_config: new V3ClaimFormConfigDto({ id: 11, receiptNo: true }).toJson(),
      }),
    );
  });

  it('reads a reply without "claim_details" with the claim absent', () => {
    // No default claim is made while reading; the detail mapper supplies one afterwards.
    expect(V3ClaimDetailResponseDto.fromJson({ benefit_tag_list: [] }).claimDetails).toBeUndefined();
  });

  it.each([
    ['a tag that is not a text', { benefit_tag_list: [1] }],
    ['a claim that is a list', { claim_details: [] }],
    ['a claim that is a text', { claim_details: 'x' }],
    ['a form whose switch is a text', { plan_benefit_claim_form_config: { receipt_no: 'yes' } }],
    ['a claim with a bad value inside', { claim_details: { id: '77' } }],
  ])('fails the whole read on %s', (_case, json) => {
    // The last case has its fault one level down: a text in the claim's `id` rejects the whole
    // reply, not just the claim.
    expect(() => V3ClaimDetailResponseDto.fromJson(json)).toThrow();
  });

  it('tells apart tag lists that hold the same texts in another order', () => {
    const a = new V3ClaimDetailResponseDto({ benefitTagList: ['OP', 'DENTAL'] });
    expect(a.equals(new V3ClaimDetailResponseDto({ benefitTagList: ['DENTAL', 'OP'] }))).toBe(false);
    expect(a.equals(new V3ClaimDetailResponseDto({ benefitTagList: ['OP', 'DENTAL'] }))).toBe(true);
  });
});

describe('V3GetClaimsRequestDto', () => {
  // Shared by the cases below, which vary it through `copyWith`; that returns a changed copy, so
  // one case does not affect the next.
  const criteria = new V3GetClaimsRequestDto({
    pageNumber: 1,
    pageSize: 1000,
    companyIds: [0],
    includeNonPanel: true,
    includePanel: true,
  });

  it('leaves out an absent search text and company list, and writes the rest in field order', () => {
    // Comparing entries instead of objects makes the order of keys part of the check.
    expect(Object.entries(criteria.toJson())).toEqual([
      ['page_number', 1],
      ['page_size', 1000],
      ['company_ids', [0]],
      ['include_non_panel', true],
      ['include_panel', true],
    ]);
    // Absence decides what is left out, not falsiness: the undefined company list disappears,
    // while `include_panel` is still written when false.
    expect(Object.keys(criteria.copyWith({ companyIds: undefined, includePanel: false }).toJson())).toEqual([
      'page_number',
      'page_size',
      'include_non_panel',
      'include_panel',
    ]);
  });

  it('writes the search text first when there is one', () => {
    expect(Object.keys(criteria.copyWith({ searchText: 'S8403127E' }).toJson())[0]).toBe('search_text');
    expect(criteria.copyWith({ searchText: '' }).toJson()['search_text']).toBe('');
  });
});
