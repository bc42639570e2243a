/*
 * Checks the bodies sent when a claim is submitted or updated, together with the parts they carry:
 * diagnoses, supporting documents, remarks and benefits. SubmitClaimRequestModel fixes the key
 * order and leaves absent optional fields out, and its list elements are written by their own
 * rules. The remark and diagnosis tests follow the longer path from a DTO through a mapper to a
 * domain object and back to request data, where defaults filled in on reading could leak into what
 * is sent. The remark tests set a fixed clock in the shared service locator before mapping.
 */
import { serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock } from '@pellora/lib_utils';

import { ClaimRemarkMapper } from '../../mapper/claim_remark_mapper';
import { DiagnosisMapper } from '../../mapper/diagnosis_mapper';
import { AddClaimRemarksRequestModel } from '../add_claim_remarks_request_model';
import { AddClaimSupportingDocRequestModel } from '../add_claim_supporting_doc_request_model';
import { BenefitRequestModel } from '../benefit_request_model';
import { ClaimRemarkDto } from '../claim_remark_dto';
import { DiagnosisDto } from '../diagnosis_dto';
import { SubmitClaimRequestModel, type SubmitClaimRequestModelFields } from '../submit_claim_request_model';

/**
 * The 29 keys present in each submit body, in writing order. The tests compare arrays, so the
 * order here matters as much as the names.
 */
const requiredKeys = [
  'diagnosis',
  'member_id_claimant',
  'source_system',
  'claim_type',
  'incurred_date',
  'receipt_no',
  'member_nric_claimant',
  'party',
  'incurred_amount',
  'provider_company_id',
  'supporting_docs',
  'member_nric_main',
  'member_type',
  'claim_remarks',
  'provider_company_name',
  'member_name_claimant',
  'provider_company_type',
  'company_id',
  'member_input_receipt_amount',
  'is_claim_for_other_insurer',
  'benefit_type',
  'date_of_visit_start',
  'policy_id',
  'insurer_panel_code',
  'company_name',
  'currency_code',
  'panel_type',
  'insurance_reference',
  'member_name_main',
];

/**
 * A valid new claim that the tests spread and override one field at a time. It holds values that a
 * careless writer would drop, such as the empty party, the provider id 0 and the empty lists. Its
 * insurerPanelCode differs on purpose from the key that must be written.
 */
const newClaim: SubmitClaimRequestModelFields = {
  diagnosis: [],
  memberIdClaimant: 'M-2',
  sourceSystem: 'MOBILE',
  claimType: 'OUTPATIENT',
  incurredDate: '2024-03-05T00:00:00',
  receiptNo: 'R-1',
  memberNricClaimant: 'S7654321B',
  party: '',
  incurredAmount: 120,
  providerCompanyId: 0,
  supportingDocs: [],
  memberNricMain: 'S1234567A',
  memberType: 'MAIN',
  claimRemarks: [],
  providerCompanyName: 'Clinic One',
  memberNameClaimant: 'Ben Lim',
  providerCompanyType: 'GP',
  companyId: '55',
  memberInputReceiptAmount: 120,
  isClaimForOtherInsurer: false,
  benefitType: 'GP',
  dateOfVisitStart: '2024-03-05T00:00:00',
  policyId: 'POL-9',
  insurerPanelCode: 'someone-else',
  companyName: 'Acme Pte Ltd',
  currencyCode: 'SGD',
  panelType: 'NON_PANEL',
  insuranceReference: 'REF-1',
  memberNameMain: 'Ana Lim',
  memberIdMain: 'M-1',
};

describe('SubmitClaimRequestModel', () => {
  it('writes a new claim as exactly 30 keys in order, never a null, with the brand key', () => {
    const json = new SubmitClaimRequestModel(newClaim).toJson();
    // The main member id is not among the 29 because it comes after the optional end date. Here
    // there is no end date, so it is key number 30.
    expect(Object.keys(json)).toEqual([...requiredKeys, 'member_id_main']);
    expect(Object.values(json)).not.toContain(null);
    // The writer puts its own brand key here whatever the caller passed, in this case
    // 'someone-else'.
    expect(json['insurer_panel_code']).toBe('tarnis');
    expect(json['diagnosis']).toEqual([]);
    expect(json['supporting_docs']).toEqual([]);
    // An absent optional field leaves no key at all, unlike ClaimDto, which would write null.
    expect(json).not.toHaveProperty('benefits');
  });

  it('writes the end date before the main member id', () => {
    const json = new SubmitClaimRequestModel({ ...newClaim, dateOfVisitEnd: '2024-03-07T00:00:00' }).toJson();
    // An end date takes position 30 and pushes the main member id to 31, so it cannot simply be
    // appended at the end.
    expect(Object.keys(json)).toEqual([...requiredKeys, 'date_of_visit_end', 'member_id_main']);
  });

  it('writes an update with its present optional keys in order after the main member id', () => {
    // The optional fields are given in another order than they must be written, which shows that
    // the order comes from the model and not from the caller's object.
    const update = new SubmitClaimRequestModel({
      ...newClaim,
      benefits: [
        new BenefitRequestModel({
          name: 'GP visit',
          externalBenefitCode: 'GP01',
          internalBenefitId: 21,
          isCpfRequired: false,
        }),
      ],
      submitReason: 'LATE',
      claimStatusCode: 0,
      uuid: 'c1a2',
      exchangeRate: 1,
    });
    const json = update.toJson();
    // slice(29) skips the 29 required keys, so the rest starts at the main member id.
    expect(Object.keys(json).slice(29)).toEqual([
      'member_id_main',
      'exchange_rate',
      'uuid',
      'claim_status_code',
      'submit_reason',
      'benefits',
    ]);
    // Status code 0 must be sent. Leaving out falsy values instead of absent ones would lose it.
    expect(json['claim_status_code']).toBe(0);
    expect(json['benefits']).toEqual([
      { name: 'GP visit', external_benefit_code: 'GP01', internal_benefit_id: 21, is_cpf_required: false },
    ]);
    // An empty benefits list is present and is written as [], while an absent one leaves the key
    // out.
    expect(new SubmitClaimRequestModel({ ...newClaim, benefits: [] }).toJson()['benefits']).toEqual([]);
  });

  it('renders each list element by its own writer', () => {
    // No docCategory is given, and this document's writer puts null for it. The diagnosis and the
    // new remark beside it drop their absent keys instead, so the three elements show different
    // rules within one body.
    const doc = new AddClaimSupportingDocRequestModel({
      docType: 'MEMBER',
      uuid: 'f-1',
      originalFileName: 'receipt.pdf',
      contentType: 'application/pdf',
      createdAtDate: '2024-03-05T01:02:03',
    });
    const body = new SubmitClaimRequestModel({
      ...newClaim,
      diagnosis: [new DiagnosisDto({ description: 'Rash', isMemberInput: true })],
      supportingDocs: [doc],
      claimRemarks: [AddClaimRemarksRequestModel.memberRemark({ userName: 'Ana', remarks: 'Thanks', userId: 'u1' })],
    });
    const json = JSON.parse(JSON.stringify(body.toJson())) as Record<string, unknown>;
    expect(json['diagnosis']).toEqual([{ description: 'Rash', is_member_input: true }]);
    expect(json['supporting_docs']).toEqual([
      {
        doc_type: 'MEMBER',
        uuid: 'f-1',
        original_file_name: 'receipt.pdf',
        content_type: 'application/pdf',
        created_at_date: '2024-03-05T01:02:03',
        doc_category: null,
      },
    ]);
    // A remark the member has just written has no id and no update time, so neither key appears.
    expect(json['claim_remarks']).toEqual([{ type: 'MEMBER', user_name: 'Ana', remarks: 'Thanks', user_id: 'u1' }]);
  });

  it('has value equality', () => {
    expect(new SubmitClaimRequestModel(newClaim).equals(new SubmitClaimRequestModel({ ...newClaim }))).toBe(true);
    // One differing field, here party, is enough to make the bodies unequal.
    expect(
      new SubmitClaimRequestModel(newClaim).equals(new SubmitClaimRequestModel({ ...newClaim, party: 'AIA' })),
    ).toBe(false);
  });
});

describe('AddClaimRemarksRequestModel', () => {
  it('repeats a remark already on the claim with its id as text and its UTC update time', () => {
    // The locator outlives a single test, so it is reset before the clock is registered. The fixed
    // clock has to be in place before the mapper runs, which keeps the result free of the real
    // time.
    serviceLocator.reset();
    serviceLocator.registerSingleton(ClockKey, new FixedClock(0));
    const remark = new ClaimRemarkMapper().mapToEntity(
      new ClaimRemarkDto({
        id: 42,
        type: 'MEMBER',
        remarks: 'Hi',
        userId: 'u1',
        userName: 'Ana',
        updateDateTime: '2024-03-05T10:20:30Z',
      }),
    );
    // The number 42 becomes the text '42', and the time loses its 'Z' but stays at 10:20:30
    // because it is formatted in UTC, whatever the zone of the machine.
    expect(AddClaimRemarksRequestModel.fromClaimRemark(remark).toJson()).toEqual({
      type: 'MEMBER',
      user_name: 'Ana',
      update_date_time: '2024-03-05T10:20:30',
      remarks: 'Hi',
      user_id: 'u1',
      id: '42',
    });
  });

  // Both rows must behave alike: a time that cannot be parsed is no better than one that was not
  // sent.
  it.each([
    ['absent', undefined],
    ['unreadable', '05/03/2024 10:20'],
  ])('leaves out an update time that was %s rather than sending the time it was read', (_case, sent) => {
    serviceLocator.reset();
    serviceLocator.registerSingleton(ClockKey, new FixedClock(0));
    const remark = new ClaimRemarkMapper().mapToEntity(
      new ClaimRemarkDto({ id: 7, type: 'ADMIN', updateDateTime: sent }),
    );
    // fromClaimRemark relies on this flag to decide about the key. Without it, the stand-by time
    // held by the domain remark would go out as if it were the real update time.
    expect(remark.updateDateTimeKnown).toBe(false);
    // The missing user name, text and user id come out as empty texts, since these keys are
    // required, while the update time is optional and disappears.
    expect(AddClaimRemarksRequestModel.fromClaimRemark(remark).toJson()).toEqual({
      type: 'ADMIN',
      user_name: '',
      remarks: '',
      user_id: '',
      id: '7',
    });
  });
});

describe('DiagnosisMapper.mapToData', () => {
  const mapper = new DiagnosisMapper();

  it('sends the member diagnosis with its code, type, description and flag only', () => {
    const typed = mapper.mapToEntity(
      new DiagnosisDto({ id: 5, description: 'Rash', priority: 2, insertDateTime: 'x' }),
    );
    // With true as the second argument the recorded id, priority and insert time are dropped. The
    // typed diagnosis has no code or type, so those keys are left out rather than sent empty.
    expect(mapper.mapToData(typed, true).toJson()).toEqual({ description: 'Rash', is_member_input: true });
    const chosen = mapper.mapToEntity(
      new DiagnosisDto({ id: 5, diagnosisCode: 'L30', type: 'ICD', description: 'Rash' }),
    );
    // A diagnosis that does have a code and type keeps both, but its id 5 is still not sent.
    expect(mapper.mapToData(chosen, true).toJson()).toEqual({
      diagnosis_code: 'L30',
      type: 'ICD',
      description: 'Rash',
      is_member_input: true,
    });
  });

  it('copies a recorded diagnosis without its time stamps, leaving an absent diagnosis id out', () => {
    const recorded = mapper.mapToEntity(
      new DiagnosisDto({
        id: 5,
        diagnosisCode: '',
        type: 'ICD',
        description: 'Rash',
        isMemberInput: true,
        updateDateTime: 'x',
      }),
    );
    const json = mapper.mapToData(recorded, false).toJson();
    // With false the id goes along, and so do the acute and chronic flags and the priority,
    // although the DTO never set them. The update time is gone, and diagnosis_id is missing
    // because none was recorded.
    expect(Object.keys(json)).toEqual([
      'id',
      'diagnosis_code',
      'type',
      'description',
      'is_acute',
      'is_chronic',
      'priority',
      'is_member_input',
    ]);
    // The flag follows the argument: the recorded true is sent as false. The empty code is kept as
    // an empty text here, and the unset priority becomes 0.
    expect(json).toMatchObject({ diagnosis_code: '', is_member_input: false, priority: 0 });
    const withId = mapper.mapToEntity(new DiagnosisDto({ diagnosisId: 9 }));
    // The diagnosis id is left out only when absent; a recorded 9 is copied.
    expect(mapper.mapToData(withId, false).toJson()['diagnosis_id']).toBe(9);
  });
});
