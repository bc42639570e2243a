// How long the claim list reply takes to decode into wire records and map to domain claims,
// against plain JSON.parse of the same text. The three phases (parse; decode and map of the parsed
// reply; all of it from the text) take turns within each round, so that a slow stretch of the
// machine weighs on all of them alike, and each ratio is taken within one round. Every result is
// consumed. Three runs:
// - GC settled: the young generation is collected before every sample, so that no sample pays for
//   the garbage of the one before; the goal (decode and map at most 3 times JSON.parse) is judged
//   on this run's median;
// - GC not settled: what a caller sees with the collector running as it will;
// - full GC before each sample: shown for comparison only. A mark-compact of the whole heap right
//   before a sample leaves the sample itself slower and far noisier (caches cold, the heap
//   rebuilt), which says more about the collection than about decoding.

import { type Benchmark, type Figure, measurePhases, runBenchmarkProcess } from './harness';
import { withPlatformModulesStubbed } from './support/platform_stubs';

const claimCount = 1000;
const warmUpRounds = 5;
const measuredRounds = 25;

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

// Through the package's public surface, as the app's repository reaches them.
async function loadDecoder(): Promise<(body: { data: unknown[] }) => readonly unknown[]> {
  const { ClaimDto, ClaimMapper } = await withPlatformModulesStubbed(() => import('@pellora/core_claim'));
  const mapper = new ClaimMapper();
  return (body) => mapper.mapToListEntity(body.data.map((item) => ClaimDto.fromJson(item)));
}

type Phase = 'parse' | 'decode' | 'endToEnd';
const phases: readonly Phase[] = ['parse', 'decode', 'endToEnd'];

const measure = (run: Readonly<Record<Phase, () => number>>, rounds: number, settle: 'minor' | 'major' | undefined) =>
  measurePhases(phases, run, rounds, settle);

export const claimDecode: Benchmark = {
  name: 'claim decode',
  async run() {
    const decodeAndMap = await loadDecoder();
    const text = JSON.stringify({ data: Array.from({ length: claimCount }, (_, index) => claim(index)) });
    const parsed = JSON.parse(text) as { data: unknown[] };
    // Each phase answers how many claims it produced, so that none of its work can be left out.
    const run: Record<Phase, () => number> = {
      parse: () => (JSON.parse(text) as { data: unknown[] }).data.length,
      decode: () => decodeAndMap(parsed).length,
      endToEnd: () => decodeAndMap(JSON.parse(text) as { data: unknown[] }).length,
    };
    if (run.decode() !== claimCount) throw new Error('the claims did not all decode');

    measure(run, warmUpRounds, undefined);
    const settled = measure(run, measuredRounds, 'minor');
    const unsettled = measure(run, measuredRounds, undefined);
    const fullCollections = measure(run, measuredRounds, 'major');
    for (const result of [settled, unsettled, fullCollections]) {
      if (result.consumed !== measuredRounds * phases.length * claimCount) throw new Error('a phase lost claims');
    }

    const ratios = (result: Record<Phase, number[]>, phase: Phase) =>
      result[phase].map((time, round) => time / result.parse[round]!);
    const figures = (result: Record<Phase, number[]>, label: string): Figure[] => [
      { name: `JSON.parse (${label})`, unit: 'ms', samples: result.parse },
      { name: `decode and map of the parsed reply (${label})`, unit: 'ms', samples: result.decode },
      {
        name: `decode and map, ratio to JSON.parse (${label})`,
        unit: 'x',
        samples: ratios(result, 'decode'),
        ...(label === 'GC settled' ? { goal: { atMost: 3 } } : {}),
      },
      { name: `parse, decode and map, ratio to JSON.parse (${label})`, unit: 'x', samples: ratios(result, 'endToEnd') },
    ];
    return [
      { name: `reply text (${claimCount} claims)`, unit: 'KiB', samples: [text.length / 1024] },
      ...figures(settled, 'GC settled'),
      ...figures(unsettled, 'GC not settled'),
      {
        name: 'decode and map, ratio to JSON.parse (full GC before each sample)',
        unit: 'x',
        samples: ratios(fullCollections, 'decode'),
      },
    ];
  },
};

if (require.main === module) runBenchmarkProcess(claimDecode);
