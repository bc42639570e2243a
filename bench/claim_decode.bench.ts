// How long the claim list reply takes to decode into wire records and map to
// domain claims, against plain JSON.parse of the same text.
import { performance } from 'node:perf_hooks';

import type { Benchmark } from './harness';
import { withPlatformModulesStubbed } from './support/platform_stubs';

const claimCount = 1000;
const warmUpRuns = 5;
const measuredRuns = 25;

function remark(id: number, type: string): Record<string, unknown> {
  return {
    id,
    remarks: `Remark ${id}`,
    type,
    user_id: `u${id}`,
    user_name: 'Ana Lim',
    insert_date_time: '2024-03-05T02:00:00',
    update_date_time: '2024-03-05T02:00:00Z',
  };
}

function document(id: number): Record<string, unknown> {
  return {
    id,
    uuid: `doc-${id}`,
    original_file_name: `receipt-${id}.pdf`,
    created_at_date: '2024-03-05T01:02:03',
    path: `claims/doc-${id}`,
    content_type: 'application/pdf',
    doc_type: 'MEMBER',
    doc_category: 'RECEIPT',
    description: 'Receipt',
    insert_date_time: '2024-03-05T01:02:03',
    update_date_time: '2024-03-05T01:02:03',
  };
}

function benefitLine(id: number): Record<string, unknown> {
  const payable = { amount: 99.5, amount_before_gst: 91.3, gst: 8.2, remarks: '', code: 'P' };
  return {
    id,
    name: 'GP visit',
    external_benefit_code: 'GP01',
    gst_code: 'SR',
    product_code: 'PC',
    diagnosis_id: 3,
    is_gst_mix_model: false,
    gst: 0.9,
    ineligible: 0,
    co_pay_gst: 0,
    payable_amount_gst: 8.2,
    excluded_amount_gst: 0,
    incurred_amount: 120,
    incurred_amount_before_gst: 110.1,
    co_pay: 20.5,
    payable_amount: 99.5,
    excluded_amount: 0,
    benefit_type: 'GP',
    benefit_tag: 'OUTPATIENT',
    claim_status: 'APPROVED',
    internal_benefit_id: 21,
    omit_co_pay: false,
    internal_remarks: '',
    insurer_remarks: '',
    procedure_code: '',
    is_gst_as_charged: false,
    is_surgical: false,
    by_procedure: false,
    contains_gst: true,
    is_gst_payable: true,
    is_cash_entitlement: false,
    payable,
    co_pay_amount: { ...payable, amount: 20.5 },
    limit_exceed: { ...payable, amount: 0 },
    is_cpf_required: false,
  };
}

function claim(index: number): Record<string, unknown> {
  const id = 100_000 + index;
  return {
    id,
    claim_code: `CLM-${id}`,
    uuid: `uuid-${id}`,
    external_claim_id: `EXT-${id}`,
    claim_type: 'OUTPATIENT GP',
    claim_status: 'Approved',
    claim_status_value: 'APPROVED',
    claim_status_code: 5,
    reason_classification: 'NONE',
    manual_reason: '',
    panel_type: 'NON_PANEL',
    insurer_panel_code: 'tarnis',
    source_system: 'MOBILE',
    policy_id: 'POL-9',
    member_id_main: 'M-1',
    member_id_claimant: 'M-2',
    member_nric_main: 'S1234567A',
    member_name_main: 'Ana Lim',
    company_id: '55',
    company_name: 'Acme Pte Ltd',
    member_nric_claimant: 'S7654321B',
    member_name_claimant: 'Ben Lim',
    member_type: 'CHILD',
    insurance_reference: 'REF-1',
    provider_company_id: 77,
    provider_company_name: 'Clinic One',
    provider_company_type: 'GP',
    incurred_date: '2024-03-05T00:00:00',
    date_of_visit_start: '2024-03-05T00:00:00',
    date_of_visit_end: '2024-03-07T00:00:00',
    prev_hosp_admission_date: '2024-01-02T10:00:00',
    claim_received_date: '2024-03-06T09:00:00',
    submission_no: `SUB-${id}`,
    receipt_no: `R-${id}`,
    incurred_amount: 120 + index,
    total_payable_amount: 99.5,
    member_input_receipt_amount: 0,
    currency_code: 'SGD',
    benefit_type: 'GP',
    benefit_type_display_name: 'Outpatient GP',
    diagnosis: [
      {
        id: 3,
        diagnosis_code: 'J00',
        type: 'ICD',
        description: 'Fever',
        is_acute: true,
        priority: 1,
        is_member_input: true,
      },
      {
        id: 4,
        diagnosis_code: 'R05',
        type: 'ICD',
        description: 'Cough',
        is_chronic: false,
        priority: 2,
        diagnosis_id: 9,
      },
    ],
    supporting_docs: [document(id * 10 + 1), document(id * 10 + 2)],
    claim_remarks: [remark(1, 'MEMBER'), remark(2, 'ADMIN'), remark(3, 'MEMBER')],
    notifications: [
      { email_id: 4, subject: 'Claim approved', email_type: 'APPROVED', sent_date: '2024-03-08T04:00:00' },
    ],
    claim_payment: [{ payee_type: 'MEMBER', payment_date: '2024-03-09T05:00:00' }],
    is_claim_for_other_insurer: false,
    party: '',
    ge_batch_status: 'NONE',
    member_batch_status: 'PAID_TO_MEMBERS',
    created_by: 'app',
    modified_by: 'admin',
    insert_date_time: '2024-03-05T06:00:00',
    update_date_time: '2024-03-06T06:00:00Z',
    mc_reason: '',
    submission_status: 'SUBMITTED',
    claim_drugs: [
      { id: 2, vx_sku_id: 'SKU-2', drug_name: 'Paracetamol', si_unit: 'tab', quantity: 2, unit_price: 0.5, amount: 1 },
    ],
    benefits: [benefitLine(11), benefitLine(12)],
    out_patient: {
      id: 5,
      procedures: [
        { id: 6, vx_sku_id: 'PR-6', category: 'LAB', name: 'Blood test', quantity: 1, unit_price: 30, total_fee: 30 },
      ],
    },
    drug_fee: 1,
    procedure_fee: 30,
    submit_reason: 'LATE',
    manual_submit_reason: '',
    reason_id: 2,
    is_accident_related: false,
    is_accident_related_to_work: false,
    date_of_accident: null,
    accident_description: '',
  };
}

// The records are imported from their own files, so that the package's other
// modules (and the device modules they bring) stay out of the measurement.

/** The median time of `runs` calls of `action`, in milliseconds, after a warm-up. */
function medianMillis(action: () => unknown, runs: number): number {
  for (let run = 0; run < warmUpRuns; run += 1) action();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    action();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export const claimDecode: Benchmark = {
  name: 'claim decode',
  async run() {
    const { ClaimDto, ClaimMapper } = await withPlatformModulesStubbed(async () => ({
      ClaimDto: (await import('../packages/core_claim/src/data/model/claim_dto')).ClaimDto,
      ClaimMapper: (await import('../packages/core_claim/src/data/mapper/claim_mapper')).ClaimMapper,
    }));
    const text = JSON.stringify({ data: Array.from({ length: claimCount }, (_, index) => claim(index)) });
    const mapper = new ClaimMapper();
    const decodeAndMap = (body: { data: unknown[] }) =>
      mapper.mapToListEntity(body.data.map((item) => ClaimDto.fromJson(item)));
    const parsed = JSON.parse(text) as { data: unknown[] };
    if (decodeAndMap(parsed).length !== claimCount) throw new Error('the claims did not all decode');

    const parseMillis = medianMillis(() => JSON.parse(text), measuredRuns);
    const decodeMillis = medianMillis(() => decodeAndMap(parsed), measuredRuns);
    const endToEndMillis = medianMillis(() => decodeAndMap(JSON.parse(text) as { data: unknown[] }), measuredRuns);
    return [
      { name: `reply text (${claimCount} claims)`, value: text.length / 1024, unit: 'KiB' },
      { name: 'JSON.parse', value: parseMillis, unit: 'ms' },
      { name: 'decode and map (of the parsed reply)', value: decodeMillis, unit: 'ms' },
      { name: 'decode and map, ratio to JSON.parse', value: decodeMillis / parseMillis, unit: 'x', goal: 'at most 3' },
      { name: 'parse, decode and map, ratio to JSON.parse', value: endToEndMillis / parseMillis, unit: 'x' },
    ];
  },
};
