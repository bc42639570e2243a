import { type DemoMember, demoChild, demoMainMember, demoSpouse } from './demo_members';
import { MEMBERSHIP_COMPANY_ID, MEMBERSHIP_COMPANY_POLICIES } from './membership_seed';
import { olderLogRows } from './request_log_seed';
import { SEED_CALENDAR } from './seed_calendar';

/**
 * Demo data of the claims service, in the service's wire JSON: claims of the
 * demo family in many statuses (with benefit lines, remarks, documents,
 * diagnoses and e-mail notifications), benefit balances with their limit
 * groups, the main member's spending account, the submit reasons, the
 * diagnosis list and letter-of-guarantee requests (revised ones among them).
 * All people, clinics, numbers and amounts are made up.
 */

export type Json = Record<string, unknown>;

const companyName = 'Meridian Freight Pte Ltd';

export interface ClaimsSeedPolicy {
  readonly policyId: string;
  readonly insuranceReference: string;
  readonly startDate: string;
  readonly endDate: string;
}

function policyOf(index: number): ClaimsSeedPolicy {
  const policy = MEMBERSHIP_COMPANY_POLICIES[index];
  if (!policy) throw new Error(`The membership seed has no company policy ${index}`);
  return Object.freeze({
    policyId: policy.companyPolicyId,
    insuranceReference: `INS-${policy.policyNumber.slice(4)}`,
    startDate: policy.startDate,
    endDate: policy.endDate,
  });
}

/** The current company policy (the whole family) and last year's (the main member only). */
export const CLAIMS_SEED_POLICIES = Object.freeze({ current: policyOf(0), previous: policyOf(1) });

/** A stored document's file: what its download address serves. */
export interface ClaimsSeedFile {
  readonly id: string;
  readonly keyName: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface ClaimsSeed {
  /** Every claim, newest id first; writes change them in place. */
  readonly claims: Json[];
  readonly requestLogs: Json[];
  /** "memberId|policyId" to the "data" of the benefits answer. */
  readonly benefitBalances: Map<string, Json>;
  /** "memberId|policyId" to the "data" of the spending-account answer (the current plan, and last year's for the main member). */
  readonly fsaBalances: Map<string, Json>;
  readonly submitReasons: readonly Json[];
  readonly diagnoses: readonly Json[];
  /** E-mail id to the e-mail's HTML body. */
  readonly emailBodies: Map<number, string>;
  /** Stored file id to the file. */
  readonly files: Map<string, ClaimsSeedFile>;
}

// ---------------------------------------------------------------------------
// Diagnoses

const diagnosisRows: readonly (readonly [code: string, description: string, acute: boolean])[] = [
  ['J06.9', 'Acute upper respiratory infection, unspecified', true],
  ['J02.9', 'Acute pharyngitis, unspecified', true],
  ['J30.4', 'Allergic rhinitis, unspecified', false],
  ['J45.9', 'Asthma, unspecified', false],
  ['A09', 'Infectious gastroenteritis and colitis, unspecified', true],
  ['K29.7', 'Gastritis, unspecified', true],
  ['K02.9', 'Dental caries, unspecified', true],
  ['K05.1', 'Chronic gingivitis', false],
  ['M54.5', 'Low back pain', true],
  ['M25.56', 'Pain in knee', true],
  ['S93.40', 'Sprain of ankle, unspecified ligament', true],
  ['H10.9', 'Conjunctivitis, unspecified', true],
  ['L30.9', 'Dermatitis, unspecified', true],
  ['R50.9', 'Fever, unspecified', true],
  ['N39.0', 'Urinary tract infection, site not specified', true],
  ['E11.9', 'Type 2 diabetes mellitus without complications', false],
  ['I10', 'Essential (primary) hypertension', false],
  ['Z00.00', 'General adult medical examination without abnormal findings', false],
];

function diagnosisOf(index: number, code: string, description: string, acute: boolean): Json {
  return {
    id: 7001 + index,
    diagnosis_code: code,
    type: 'ICD10',
    description,
    is_acute: acute,
    is_chronic: !acute,
    priority: 1,
    insert_date_time: '2024-06-01T00:00:00',
    update_date_time: '2024-06-01T00:00:00',
    is_member_input: false,
    diagnosis_id: 7001 + index,
  };
}

const diagnoses: readonly Json[] = diagnosisRows.map(([code, description, acute], index) =>
  diagnosisOf(index, code, description, acute),
);

function diagnosis(code: string): Json {
  const found = diagnoses.find((entry) => entry['diagnosis_code'] === code);
  if (!found) throw new Error(`No seeded diagnosis ${code}`);
  return { ...found, is_member_input: true };
}

// ---------------------------------------------------------------------------
// Files

const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

function pdfBytes(title: string): Buffer {
  return Buffer.from(`%PDF-1.4\n% ${title}\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n`);
}

// ---------------------------------------------------------------------------
// Claims

interface ClaimSeedRow {
  readonly id: number;
  readonly claimant: DemoMember;
  readonly policy: ClaimsSeedPolicy;
  readonly status: string;
  readonly statusValue: string;
  readonly visitDate: string;
  readonly benefitType: string;
  readonly benefitName: string;
  readonly benefitCode: string;
  readonly clinic: readonly [id: number, name: string, type: string];
  readonly incurred: number;
  readonly payable: number;
  readonly diagnoses: readonly string[];
  readonly documents: readonly (readonly [fileName: string, category: string])[];
  readonly remarks?: readonly (readonly [type: 'MEMBER' | 'ADMIN', text: string])[];
  readonly emails?: readonly (readonly [subject: string, type: string])[];
  readonly paidToMember?: boolean;
}

const clinics = Object.freeze({
  tampines: [4101, 'Tampines Family Clinic', 'GP'] as const,
  novena: [4102, 'Novena ENT Specialists', 'SPECIALIST'] as const,
  bright: [4103, 'Bright Smile Dental Studio', 'DENTAL'] as const,
  rehab: [4104, 'Active Rehab Physiotherapy', 'PHYSIO'] as const,
  harmony: [4105, 'Harmony TCM Wellness', 'TCM'] as const,
  kidsCare: [4106, 'KidsCare Paediatric Clinic', 'GP'] as const,
  screening: [4107, 'Orchard Health Screening Centre', 'SCREENING'] as const,
});

const round2 = (value: number) => Math.round(value * 100) / 100;

function dayAfter(date: string, days: number): string {
  const next = new Date(`${date}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + days);
  return next.toISOString().slice(0, 10);
}

function benefitLine(row: ClaimSeedRow, diagnosisId: number): Json {
  const gst = round2(row.payable - row.payable / 1.09);
  return {
    id: row.id * 10 + 1,
    name: row.benefitName,
    external_benefit_code: row.benefitCode,
    gst_code: 'SR',
    product_code: 'GHS-OP',
    diagnosis_id: diagnosisId,
    is_gst_mix_model: false,
    gst,
    ineligible: 0,
    co_pay_gst: 0,
    payable_amount_gst: gst,
    excluded_amount_gst: 0,
    incurred_amount: row.incurred,
    incurred_amount_before_gst: round2(row.incurred / 1.09),
    co_pay: round2(row.incurred - row.payable),
    payable_amount: row.payable,
    excluded_amount: 0,
    benefit_type: row.benefitType,
    benefit_tag: row.benefitType === 'DENTAL' ? 'DENTAL' : 'OP',
    claim_status: row.statusValue,
    internal_benefit_id: 300 + row.benefitCode.length,
    omit_co_pay: false,
    internal_remarks: '',
    insurer_remarks: row.payable < row.incurred ? 'Co-payment applied as per plan.' : '',
    procedure_code: '',
    is_gst_as_charged: false,
    is_surgical: false,
    by_procedure: false,
    contains_gst: true,
    is_gst_payable: true,
    is_cash_entitlement: false,
    payable: { amount: row.payable, amount_before_gst: round2(row.payable - gst), gst, remarks: '', code: 'PAYABLE' },
    co_pay_amount: {
      amount: round2(row.incurred - row.payable),
      amount_before_gst: null,
      gst: null,
      remarks: '',
      code: 'COPAY',
    },
    limit_exceed: { amount: 0, amount_before_gst: 0, gst: 0, remarks: '', code: 'LIMIT' },
    is_cpf_required: false,
  };
}

function claimOf(row: ClaimSeedRow, files: Map<string, ClaimsSeedFile>, emailBodies: Map<number, string>): Json {
  const main = demoMainMember;
  const submitted = `${dayAfter(row.visitDate, 1)}T02:15:00`;
  const updated = `${dayAfter(row.visitDate, 4)}T06:40:00`;
  const claimDiagnoses = row.diagnoses.map((code) => diagnosis(code));
  const documents = row.documents.map(([fileName, category], index) => {
    const id = `doc-${row.id}-${index + 1}`;
    const isPdf = fileName.endsWith('.pdf');
    const file: ClaimsSeedFile = {
      id,
      keyName: `claims/${row.claimant.memberId}/${id}/${fileName}`,
      fileName,
      contentType: isPdf ? 'application/pdf' : 'image/png',
      bytes: isPdf ? pdfBytes(`${category} ${fileName}`) : tinyPng,
    };
    files.set(id, file);
    return {
      id: row.id * 10 + index + 1,
      uuid: id,
      original_file_name: fileName,
      created_at_date: submitted,
      path: file.keyName,
      content_type: file.contentType,
      doc_type: 'MEMBER',
      doc_category: category,
      description: '',
      insert_date_time: submitted,
      update_date_time: submitted,
    };
  });
  const remarks = (row.remarks ?? []).map(([type, text], index) => ({
    id: row.id * 10 + index + 1,
    remarks: text,
    type,
    user_id: type === 'MEMBER' ? row.claimant.userId : 'assessor-07',
    user_name: type === 'MEMBER' ? row.claimant.fullName : 'Claims Assessor',
    insert_date_time: `${dayAfter(row.visitDate, 2 + index)}T03:00:00`,
    update_date_time: `${dayAfter(row.visitDate, 2 + index)}T03:00:00`,
  }));
  const notifications = (row.emails ?? []).map(([subject, type], index) => {
    const emailId = row.id * 10 + index + 1;
    emailBodies.set(emailId, emailBody(row, subject));
    return {
      email_id: emailId,
      subject,
      email_type: type,
      sent_date: `${dayAfter(row.visitDate, 3 + index)}T01:30:00`,
    };
  });
  return {
    id: row.id,
    // Claim and request numbers stay the same on any day, so flows and notifications name the same ones.
    claim_code: `CLM-2025-${String(row.id).padStart(6, '0')}`,
    uuid: `c0a${row.id}-7b2e-4c1d-9f00-${String(row.id).padStart(12, '0')}`,
    external_claim_id: `EXT-${row.id}`,
    claim_type: 'OUTPATIENT',
    claim_status: row.status,
    claim_status_value: row.statusValue,
    claim_status_code: null,
    reason_classification: row.statusValue === 'DECLINED' ? 'NOT_COVERED' : '',
    manual_reason: '',
    panel_type: 'NON_PANEL',
    insurer_panel_code: 'tarnis',
    source_system: 'MOBILE',
    policy_id: row.policy.policyId,
    member_id_main: main.memberId,
    member_id_claimant: row.claimant.memberId,
    member_nric_main: main.nationalId,
    member_name_main: main.fullName,
    company_id: MEMBERSHIP_COMPANY_ID,
    company_name: companyName,
    member_nric_claimant: row.claimant.nationalId,
    member_name_claimant: row.claimant.fullName,
    member_type: row.claimant.relation,
    insurance_reference: row.policy.insuranceReference,
    provider_company_id: row.clinic[0],
    provider_company_name: row.clinic[1],
    provider_company_type: row.clinic[2],
    incurred_date: `${row.visitDate}T00:00:00`,
    date_of_visit_start: `${row.visitDate}T00:00:00`,
    date_of_visit_end: null,
    prev_hosp_admission_date: null,
    claim_received_date: submitted,
    submission_no: `SUB-${row.id}`,
    receipt_no: `R${row.visitDate.replaceAll('-', '')}-${row.id % 1000}`,
    incurred_amount: row.incurred,
    total_payable_amount: row.payable,
    member_input_receipt_amount: row.incurred,
    currency_code: 'SGD',
    benefit_type: row.benefitType,
    benefit_type_display_name: row.benefitName,
    diagnosis: claimDiagnoses,
    supporting_docs: documents,
    claim_remarks: remarks,
    notifications,
    claim_payment: row.paidToMember
      ? [{ payee_type: 'MEMBER', payment_date: `${dayAfter(row.visitDate, 10)}T08:00:00` }]
      : [],
    is_claim_for_other_insurer: false,
    party: '',
    ge_batch_status: row.paidToMember ? 'PAID' : '',
    member_batch_status: row.paidToMember ? 'PAID_TO_MEMBERS' : null,
    created_by: row.claimant.userId,
    modified_by: row.statusValue === 'NEW' ? row.claimant.userId : 'assessor-07',
    insert_date_time: submitted,
    update_date_time: updated,
    mc_reason: '',
    submission_status: 'SUBMITTED',
    claim_drugs:
      row.benefitType === 'GP'
        ? [
            {
              id: row.id * 10 + 1,
              vx_sku_id: 'SKU-PCM-500',
              drug_name: 'Paracetamol 500 mg',
              si_unit: 'tablet',
              quantity: 10,
              unit_price: 0.3,
              amount: 3,
            },
          ]
        : [],
    benefits: [benefitLine(row, Number(claimDiagnoses[0]?.['id'] ?? 0))],
    out_patient: { id: row.id, procedures: [] },
    drug_fee: row.benefitType === 'GP' ? 3 : null,
    procedure_fee: null,
    submit_reason: '',
    manual_submit_reason: '',
    reason_id: 0,
    is_accident_related: row.diagnoses.includes('S93.40'),
    is_accident_related_to_work: false,
    date_of_accident: row.diagnoses.includes('S93.40') ? `${row.visitDate}T00:00:00` : null,
    accident_description: row.diagnoses.includes('S93.40') ? 'Twisted ankle while jogging.' : '',
  };
}

function emailBody(row: ClaimSeedRow, subject: string): string {
  return [
    '<html><body style="font-family: sans-serif">',
    `<p>Dear ${row.claimant.fullName},</p>`,
    `<p>${subject} for your claim at ${row.clinic[1]} on ${row.visitDate} (SGD ${row.incurred.toFixed(2)}).</p>`,
    '<p>You can follow your claim in the Pellora app.</p>',
    '<p>Kind regards,<br/>Pellora Claims</p>',
    '</body></html>',
  ].join('');
}

const current = CLAIMS_SEED_POLICIES.current;
const previous = CLAIMS_SEED_POLICIES.previous;

const claimRows: readonly ClaimSeedRow[] = [
  {
    id: 50113,
    claimant: demoChild,
    policy: current,
    status: 'Paid',
    statusValue: 'APPROVED',
    visitDate: SEED_CALENDAR.daysAgo(12),
    benefitType: 'DENTAL',
    benefitName: 'Dental Treatment',
    benefitCode: 'DEN01',
    clinic: clinics.bright,
    incurred: 120,
    payable: 120,
    diagnoses: ['K02.9'],
    documents: [['dental_receipt.pdf', 'RECEIPT']],
    emails: [['Your claim has been paid', 'PAID']],
    paidToMember: true,
  },
  {
    id: 50112,
    claimant: demoMainMember,
    policy: current,
    status: 'New',
    statusValue: 'NEW',
    visitDate: SEED_CALENDAR.daysAgo(16),
    benefitType: 'GP',
    benefitName: 'General Practitioner',
    benefitCode: 'GP01',
    clinic: clinics.tampines,
    incurred: 86.4,
    payable: 0,
    diagnoses: ['J06.9'],
    documents: [
      ['receipt_tampines.pdf', 'RECEIPT'],
      ['mc_photo.png', 'MEDICAL_CERTIFICATE'],
    ],
    remarks: [['MEMBER', 'Visited after work for a sore throat and fever.']],
  },
  {
    id: 50111,
    claimant: demoMainMember,
    policy: current,
    status: 'Processing',
    statusValue: 'PROCESSING',
    visitDate: SEED_CALENDAR.daysAgo(24),
    benefitType: 'SPECIALIST',
    benefitName: 'Specialist Consultation',
    benefitCode: 'SP01',
    clinic: clinics.novena,
    incurred: 245,
    payable: 0,
    diagnoses: ['J30.4'],
    documents: [
      ['ent_invoice.pdf', 'TAX_INVOICE'],
      ['referral_letter.pdf', 'REFERRAL_LETTER'],
    ],
    emails: [['We have received your claim', 'RECEIVED']],
  },
  {
    id: 50110,
    claimant: demoMainMember,
    policy: current,
    status: 'Pending member',
    statusValue: 'PENDING_MEMBER',
    visitDate: SEED_CALENDAR.daysAgo(34),
    benefitType: 'DENTAL',
    benefitName: 'Dental Treatment',
    benefitCode: 'DEN01',
    clinic: clinics.bright,
    incurred: 310,
    payable: 0,
    diagnoses: ['K05.1'],
    documents: [['dental_receipt_feb.png', 'RECEIPT']],
    remarks: [
      ['ADMIN', 'Please upload the itemised tax invoice from the clinic.'],
      ['MEMBER', 'I have asked the clinic for it.'],
    ],
    emails: [['Additional documents are required', 'PENDING_MEMBER']],
  },
  {
    id: 50109,
    claimant: demoMainMember,
    policy: current,
    status: 'Approved',
    statusValue: 'APPROVED',
    visitDate: SEED_CALENDAR.daysAgo(47),
    benefitType: 'PHYSIO',
    benefitName: 'Physiotherapy',
    benefitCode: 'PHY01',
    clinic: clinics.rehab,
    incurred: 150,
    payable: 120,
    diagnoses: ['S93.40'],
    documents: [
      ['physio_receipt.pdf', 'RECEIPT'],
      ['physio_referral.pdf', 'REFERRAL_LETTER'],
    ],
    emails: [['Your claim has been approved', 'APPROVED']],
  },
  {
    id: 50108,
    claimant: demoMainMember,
    policy: current,
    status: 'Approved',
    statusValue: 'APPROVED',
    visitDate: SEED_CALENDAR.daysAgo(62),
    benefitType: 'GP',
    benefitName: 'General Practitioner',
    benefitCode: 'GP01',
    clinic: clinics.tampines,
    incurred: 54.5,
    payable: 54.5,
    diagnoses: ['A09'],
    documents: [['receipt_jan.pdf', 'RECEIPT']],
    emails: [
      ['Your claim has been approved', 'APPROVED'],
      ['Your claim has been paid', 'PAID'],
    ],
    paidToMember: true,
  },
  {
    id: 50107,
    claimant: demoMainMember,
    policy: current,
    status: 'Declined',
    statusValue: 'DECLINED',
    visitDate: SEED_CALENDAR.daysAgo(74),
    benefitType: 'SCREENING',
    benefitName: 'Health Screening',
    benefitCode: 'HS01',
    clinic: clinics.screening,
    incurred: 388,
    payable: 0,
    diagnoses: ['Z00.00'],
    documents: [['screening_invoice.pdf', 'TAX_INVOICE']],
    remarks: [['ADMIN', 'Health screening is not covered under your plan.']],
    emails: [['Your claim has been declined', 'DECLINED']],
  },
  {
    id: 50106,
    claimant: demoMainMember,
    policy: current,
    status: 'Closed',
    statusValue: 'CLOSED',
    visitDate: SEED_CALENDAR.daysAgo(81),
    benefitType: 'GP',
    benefitName: 'General Practitioner',
    benefitCode: 'GP01',
    clinic: clinics.tampines,
    incurred: 42,
    payable: 0,
    diagnoses: ['R50.9'],
    documents: [['duplicate_receipt.png', 'RECEIPT']],
    remarks: [['ADMIN', 'Closed: the same visit was claimed under claim CLM-2025-050104.']],
  },
  {
    id: 50105,
    claimant: demoSpouse,
    policy: current,
    status: 'Pending assessor',
    statusValue: 'PENDING_ASSESSOR',
    visitDate: SEED_CALENDAR.daysAgo(20),
    benefitType: 'TCM',
    benefitName: 'Traditional Chinese Medicine',
    benefitCode: 'TCM01',
    clinic: clinics.harmony,
    incurred: 95,
    payable: 0,
    diagnoses: ['M54.5'],
    documents: [['tcm_receipt.png', 'RECEIPT']],
  },
  {
    id: 50104,
    claimant: demoSpouse,
    policy: current,
    status: 'Approved',
    statusValue: 'APPROVED',
    visitDate: SEED_CALENDAR.daysAgo(55),
    benefitType: 'GP',
    benefitName: 'General Practitioner',
    benefitCode: 'GP01',
    clinic: clinics.tampines,
    incurred: 68.2,
    payable: 58.2,
    diagnoses: ['J02.9', 'R50.9'],
    documents: [['receipt_grace.pdf', 'RECEIPT']],
    emails: [['Your claim has been approved', 'APPROVED']],
  },
  {
    id: 50103,
    claimant: demoSpouse,
    policy: current,
    status: 'Insurer Review',
    statusValue: 'INSURER_REVIEW',
    visitDate: SEED_CALENDAR.daysAgo(69),
    benefitType: 'SPECIALIST',
    benefitName: 'Specialist Consultation',
    benefitCode: 'SP01',
    clinic: clinics.novena,
    incurred: 420,
    payable: 0,
    diagnoses: ['H10.9'],
    documents: [
      ['specialist_invoice.pdf', 'TAX_INVOICE'],
      ['memo.pdf', 'DIAGNOSIS_REPORT'],
    ],
    remarks: [['ADMIN', 'Sent to the insurer for review of the specialist charges.']],
  },
  {
    id: 50102,
    claimant: demoChild,
    policy: current,
    status: 'Processing',
    statusValue: 'PROCESSING',
    visitDate: SEED_CALENDAR.daysAgo(18),
    benefitType: 'GP',
    benefitName: 'General Practitioner',
    benefitCode: 'GP01',
    clinic: clinics.kidsCare,
    incurred: 72,
    payable: 0,
    diagnoses: ['J45.9'],
    documents: [['kidscare_receipt.pdf', 'RECEIPT']],
  },
  {
    id: 50101,
    claimant: demoMainMember,
    policy: previous,
    status: 'Approved',
    statusValue: 'APPROVED',
    visitDate: SEED_CALENDAR.daysAgo(260),
    benefitType: 'GP',
    benefitName: 'General Practitioner',
    benefitCode: 'GP01',
    clinic: clinics.tampines,
    incurred: 48,
    payable: 48,
    diagnoses: ['K29.7'],
    documents: [['receipt_nov.pdf', 'RECEIPT']],
    emails: [['Your claim has been paid', 'PAID']],
    paidToMember: true,
  },
];

/** The visit day ("yyyy-MM-dd") of a seeded claim, by its id (50112: the main member's Tampines visit). */
export function seededClaimVisitDate(id: number): string {
  const row = claimRows.find((claim) => claim.id === id);
  if (!row) throw new Error(`The claims seed has no claim ${id}`);
  return row.visitDate;
}

// ---------------------------------------------------------------------------
// Benefit balances

interface BenefitRow {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly tag: string;
  readonly coverageTypes: string;
  readonly isPanel: boolean;
  readonly order: number;
}

const benefitRows: readonly BenefitRow[] = [
  { id: 101, code: 'GP01', name: 'General Practitioner', tag: 'OP', coverageTypes: 'OP', isPanel: false, order: 1 },
  {
    id: 102,
    code: 'GP01P',
    name: 'General Practitioner (panel)',
    tag: 'OP',
    coverageTypes: 'OP',
    isPanel: true,
    order: 2,
  },
  { id: 103, code: 'SP01', name: 'Specialist Consultation', tag: 'OP', coverageTypes: 'OP', isPanel: false, order: 3 },
  { id: 104, code: 'PHY01', name: 'Physiotherapy', tag: 'OP', coverageTypes: 'OP', isPanel: false, order: 4 },
  {
    id: 105,
    code: 'TCM01',
    name: 'Traditional Chinese Medicine',
    tag: 'OP',
    coverageTypes: 'OP',
    isPanel: false,
    order: 5,
  },
  {
    id: 201,
    code: 'DEN01',
    name: 'Dental Treatment',
    tag: 'DENTAL',
    coverageTypes: 'DENTAL',
    isPanel: false,
    order: 6,
  },
  { id: 301, code: 'F-OPTICAL', name: 'Optical', tag: 'FLEX', coverageTypes: 'FLEX', isPanel: false, order: 7 },
  { id: 302, code: 'F-GYM', name: 'Fitness and Gym', tag: 'FLEX', coverageTypes: 'FLEX', isPanel: false, order: 8 },
  {
    id: 303,
    code: 'F-HISTORY-EXP',
    name: 'Flexible Benefit History',
    tag: 'FLEX',
    coverageTypes: 'FLEX',
    isPanel: false,
    order: 9,
  },
  // The two benefits under the main member's diagnostics group benefit: only the laboratory is a panel one.
  {
    id: 401,
    code: 'LAB01P',
    name: 'Laboratory tests (panel)',
    tag: 'OP',
    coverageTypes: 'OP',
    isPanel: true,
    order: 10,
  },
  { id: 402, code: 'XRAY01', name: 'X-ray and imaging', tag: 'OP', coverageTypes: 'OP', isPanel: false, order: 11 },
];

const fullCoverage = { main_enabled: true, spouse_enabled: true, child_enabled: true, parent_enabled: false };

function benefitDetail(row: BenefitRow): Json {
  return {
    internal_benefit_id: row.id,
    internal_benefit_name: row.name,
    internal_benefit_full_name: `${row.name} (Meridian Staff Health)`,
    product_code: row.tag === 'FLEX' ? 'FLEX' : 'GHS-OP',
    insurance_plan_reference: 'GOLD-OP',
    plan_name: 'Gold Outpatient Plan',
    plan_id: 'PLAN-GOLD-OP',
    tag: row.tag,
    benefit: {
      external_benefit_id: 9000 + row.id,
      name: row.name,
      external_benefit_code: row.code,
      benefit_coverage_type: row.coverageTypes,
      benefit_coverage_types: row.coverageTypes,
      description: `${row.name} visits and treatment`,
      is_ineligible: false,
      is_surgical: false,
      by_procedure: false,
      location_type: 'LOCAL',
      gender_type: 'ALL',
      waiting_period_in_days: 0,
      insurer_id: 12,
    },
    remarks: row.isPanel ? 'Cashless at panel clinics.' : '',
    coverage: fullCoverage,
    benefit_id: `BEN-${row.id}`,
    is_panel: row.isPanel,
    is_gst_inclusive: true,
    sub_group_ids: [],
    group_ids: [`GRP-${row.tag}`],
    display_order: row.order,
    is_cpf_required: false,
  };
}

function limit(
  id: number,
  name: string,
  title: string,
  ruleType: string,
  unit: string,
  value: string,
  used: string,
  balance: string,
): Json {
  return {
    limit_id: id,
    limit_name: name,
    rule_group_name: 'Limits',
    displaying_order: String(id % 10),
    displaying_title: title,
    rule_type_id: ruleType === 'Double' ? 1 : ruleType === 'Integer' ? 3 : 2,
    rule_type: ruleType,
    value,
    unit,
    balance,
    used,
  };
}

const money = (value: number) => value.toFixed(2);

function group(
  name: string,
  codes: readonly string[],
  limits: readonly Json[],
  options: {
    readonly overall?: boolean;
    readonly fsa?: boolean;
    readonly panel?: boolean;
    /** A group benefit: its own id and the ids of the benefits whose groups it holds. */
    readonly groupOf?: { readonly id: number; readonly members: readonly number[] };
  } = {},
): Json {
  const ids = options.groupOf?.members ?? codes.map((code) => benefitRows.find((row) => row.code === code)?.id ?? 0);
  return {
    contain_panel_benefit: options.panel ?? false,
    limit_group_name: name,
    internal_benefit_id: String(options.groupOf?.id ?? ids[0] ?? ''),
    internal_benefit_name: name,
    internal_benefit_full_name: name,
    internal_names: ids.map((id) => benefitRows.find((row) => row.id === id)?.name ?? String(id)),
    internal_benefit_ids: ids,
    product_code: options.fsa ? 'FLEX' : 'GHS-OP',
    plan_name: 'Gold Outpatient Plan',
    insurance_plan_reference: 'GOLD-OP',
    coverage: fullCoverage,
    limit_balance: [...limits],
    currency: 'SGD',
    is_valid: true,
    is_group: options.groupOf !== undefined,
    is_overall_limit: options.overall ?? false,
    is_fsa: options.fsa ?? false,
    is_system_generated: false,
    benefits: [...codes],
    is_gst_as_charged: false,
    is_surgical: false,
    by_procedure: false,
    panel_benefits: options.panel ? codes.filter((code) => code.endsWith('P')) : [],
    pending: '0.00',
  };
}

/** A member's balance; `spent` is what the member's claims used of the year's outpatient limit. */
function benefitBalance(member: DemoMember, policy: ClaimsSeedPolicy, spent: number, gpVisits: number): Json {
  const opLimit = member.relation === 'CHILD' ? 1000 : 1500;
  const details = benefitRows
    .filter((row) => row.tag !== 'FLEX' || member.relation === 'MAIN')
    .map((row) => benefitDetail(row));
  const groups = [
    group(
      'Outpatient overall limit',
      ['GP01', 'GP01P', 'SP01', 'PHY01', 'TCM01'],
      [limit(11, 'AMTYEAR', 'Limit per year', 'Double', 'SGD', String(opLimit), money(spent), money(opLimit - spent))],
      { overall: true, panel: true },
    ),
    group(
      'General Practitioner',
      ['GP01', 'GP01P'],
      [
        limit(21, 'AMTVISIT', 'Limit per visit', 'Double', 'SGD', 'As charged', money(gpVisits * 58), '0.00'),
        limit(22, 'VISITYEAR', 'Visits per year', 'Integer', 'Visit', '30', String(gpVisits), String(30 - gpVisits)),
        limit(23, 'COPAY', 'Co-payment', 'Integer', '%', '10', '0', '0'),
      ],
      { panel: true },
    ),
    // A benefit of panel clinics only: the benefit list's "Panel only" tab shows it.
    group(
      'General Practitioner (panel)',
      ['GP01P'],
      [
        limit(
          24,
          'VISITYEAR',
          'Panel visits per year',
          'Integer',
          'Visit',
          '12',
          String(gpVisits),
          String(12 - gpVisits),
        ),
      ],
      { panel: true },
    ),
    group(
      'Specialist Consultation',
      ['SP01'],
      [
        limit(31, 'AMTYEAR', 'Limit per year', 'Double', 'SGD', '800', '0.00', '800.00'),
        limit(32, 'REFERRAL', 'Referral letter', 'String', '', 'Required', '', ''),
      ],
    ),
    group(
      'Physiotherapy',
      ['PHY01'],
      [
        limit(
          41,
          'AMTYEAR',
          'Limit per year',
          'Double',
          'SGD',
          '600',
          member.relation === 'MAIN' ? '120.00' : '0.00',
          member.relation === 'MAIN' ? '480.00' : '600.00',
        ),
        limit(
          42,
          'DAYSYEAR',
          'Treatment days per year',
          'Integer',
          'Day',
          '12',
          member.relation === 'MAIN' ? '1' : '0',
          member.relation === 'MAIN' ? '11' : '12',
        ),
      ],
    ),
    group(
      'Traditional Chinese Medicine',
      ['TCM01'],
      [limit(51, 'AMTVISIT', 'Limit per visit', 'Double', 'SGD', '40', '0.00', '40.00')],
    ),
    group(
      'Dental Treatment',
      ['DEN01'],
      [
        limit(
          61,
          'AMTYEAR',
          'Limit per year',
          'Double',
          'SGD',
          '500',
          member.relation === 'CHILD' ? '120.00' : '0.00',
          member.relation === 'CHILD' ? '380.00' : '500.00',
        ),
      ],
    ),
  ];
  if (member.relation === 'MAIN') {
    groups.push(
      group(
        'Flexible spending account',
        ['F-OPTICAL', 'F-GYM'],
        [limit(71, 'AMTYEAR', 'Spending account per year', 'Double', 'SGD', '800', '236.50', '563.50')],
        { fsa: true },
      ),
      // A group benefit sharing one limit between a panel benefit and one that is not: both tabs
      // show it, "All benefits" with both benefits inside, "Panel only" with the laboratory alone.
      // It names no benefit codes of its own, so the panel tab keeps it.
      group(
        'Diagnostics shared limit',
        [],
        [limit(81, 'AMTYEAR', 'Shared limit per year', 'Double', 'SGD', '1000', '180.00', '820.00')],
        { groupOf: { id: 400, members: [401, 402] } },
      ),
      group(
        'Laboratory tests (panel)',
        ['LAB01P'],
        [limit(82, 'AMTYEAR', 'Limit per year', 'Double', 'SGD', '600', '180.00', '420.00')],
        { panel: true },
      ),
      group(
        'X-ray and imaging',
        ['XRAY01'],
        [limit(83, 'AMTVISIT', 'Limit per visit', 'Double', 'SGD', '250', '0.00', '250.00')],
      ),
    );
  }
  return {
    member_no: member.memberId,
    full_name: member.fullName,
    date_of_birth: member.dateOfBirth,
    gender: member.gender,
    member_policy_relation: member.relation,
    proration: 'NONE',
    member_start_date: policy.startDate,
    policy_start_date: policy.startDate,
    policy_end_date: policy.endDate,
    gst_payable: true,
    gst_as_charged: false,
    benefit_details: details,
    family: [demoMainMember, demoSpouse, demoChild].map((person) => ({
      policy_id: policy.policyId,
      member_id: person.memberId,
      relation: person.relation,
    })),
    limit_balance_group_list: groups,
  };
}

// ---------------------------------------------------------------------------
// Letters of guarantee

interface LogRow {
  readonly no: number;
  readonly claimant: DemoMember;
  readonly status: string;
  readonly statusCode: string;
  readonly hospital: readonly [id: number, name: string];
  readonly admission: string;
  readonly nights: number;
  readonly type: 'PRE_CERT' | 'PRE_SIGN';
}

const hospitals = Object.freeze({
  east: [5101, 'Eastpoint General Hospital'] as const,
  central: [5102, 'Central Medical Centre'] as const,
  children: [5103, "Children's Specialist Hospital"] as const,
});

const logRows: readonly LogRow[] = [
  {
    no: 112,
    claimant: demoMainMember,
    status: 'New',
    statusCode: 'NEW',
    hospital: hospitals.east,
    admission: SEED_CALENDAR.daysAgo(-8),
    nights: 2,
    type: 'PRE_CERT',
  },
  {
    no: 111,
    claimant: demoSpouse,
    status: 'Processing',
    statusCode: 'PROCESSING',
    hospital: hospitals.central,
    admission: SEED_CALENDAR.daysAgo(-3),
    nights: 1,
    type: 'PRE_CERT',
  },
  {
    no: 110,
    claimant: demoMainMember,
    status: 'Pending hospital/clinic',
    statusCode: 'PENDING_HOSPITAL_CLINIC',
    hospital: hospitals.central,
    admission: SEED_CALENDAR.daysAgo(5),
    nights: 3,
    type: 'PRE_SIGN',
  },
  {
    no: 109,
    claimant: demoChild,
    status: 'Approved',
    statusCode: 'APPROVED',
    hospital: hospitals.children,
    admission: SEED_CALENDAR.daysAgo(22),
    nights: 1,
    type: 'PRE_CERT',
  },
  {
    no: 108,
    claimant: demoChild,
    status: 'Revised',
    statusCode: 'REVISED',
    hospital: hospitals.children,
    admission: SEED_CALENDAR.daysAgo(22),
    nights: 2,
    type: 'PRE_CERT',
  },
  {
    no: 107,
    claimant: demoMainMember,
    status: 'Finalised',
    statusCode: 'FINALISED',
    hospital: hospitals.east,
    admission: SEED_CALENDAR.daysAgo(43),
    nights: 2,
    type: 'PRE_CERT',
  },
  {
    no: 106,
    claimant: demoMainMember,
    status: 'Revised',
    statusCode: 'REVISED',
    hospital: hospitals.east,
    admission: SEED_CALENDAR.daysAgo(43),
    nights: 4,
    type: 'PRE_CERT',
  },
  {
    no: 105,
    claimant: demoSpouse,
    status: 'Declined',
    statusCode: 'DECLINED',
    hospital: hospitals.central,
    admission: SEED_CALENDAR.daysAgo(62),
    nights: 1,
    type: 'PRE_SIGN',
  },
  {
    no: 104,
    claimant: demoMainMember,
    status: 'Closed',
    statusCode: 'CLOSED',
    hospital: hospitals.central,
    admission: SEED_CALENDAR.daysAgo(79),
    nights: 1,
    type: 'PRE_CERT',
  },
];

function requestLogOf(row: LogRow, policy: ClaimsSeedPolicy = current): Json {
  const main = demoMainMember;
  const created = `${dayAfter(row.admission, -7)}T04:00:00`;
  const decided = !['NEW', 'PROCESSING'].includes(row.statusCode);
  return {
    id: `log-${row.no}-3f7a-4c2b-8d10-${String(row.no).padStart(12, '0')}`,
    reference_number: `LOG-2025-${String(row.no).padStart(5, '0')}`,
    status: row.status,
    status_code: row.statusCode,
    policy_id: policy.policyId,
    insurance_reference: policy.insuranceReference,
    provider_company_id: row.hospital[0],
    provider_company_name: row.hospital[1],
    member_id: main.memberId,
    member_name: main.fullName,
    member_nric: main.nationalId,
    admission_date: `${row.admission}T09:00:00`,
    discharge_date: `${dayAfter(row.admission, row.nights)}T11:00:00`,
    patient_name: row.claimant.fullName,
    country_code: row.claimant.phoneCode,
    phone_number: row.claimant.phoneNumber,
    email: row.claimant.email,
    assigned_to: decided ? 'case-officer-02' : '',
    approved_by: ['APPROVED', 'FINALISED'].includes(row.statusCode) ? 'case-officer-02' : '',
    log_type: row.type,
    created_by: main.userId,
    modified_by: decided ? 'case-officer-02' : main.userId,
    insert_date_time: created,
    update_date_time: decided ? `${dayAfter(row.admission, -3)}T06:00:00` : created,
    request_log_no: `RL-${String(row.no).padStart(6, '0')}`,
    employment_less_than_one_year: false,
    supporting_docs: [],
    claimant_id: row.claimant.memberId,
    claimant_name: row.claimant.fullName,
  };
}

// ---------------------------------------------------------------------------

export const CLAIMS_SEED_SUBMIT_REASONS: readonly Json[] = Object.freeze([
  { name: 'HOSPITALISED', value: 'I was hospitalised or unwell' },
  { name: 'AWAITING_DOCUMENTS', value: 'I was waiting for documents from the clinic' },
  { name: 'OVERSEAS', value: 'I was overseas' },
  { name: 'OTHER', value: 'Other reason' },
]);

/** Where each demo member's balances are kept: "memberId|policyId". */
export function balanceKey(memberId: string, policyId: string): string {
  return `${memberId}|${policyId}`;
}

export function claimsSeed(): ClaimsSeed {
  const files = new Map<string, ClaimsSeedFile>();
  const emailBodies = new Map<number, string>();
  const claims = claimRows.map((row) => claimOf(row, files, emailBodies));
  return {
    claims,
    requestLogs: [...logRows, ...olderLogRows()].map((row) => requestLogOf(row)),
    benefitBalances: new Map([
      [balanceKey(demoMainMember.memberId, current.policyId), benefitBalance(demoMainMember, current, 354.5, 2)],
      [balanceKey(demoSpouse.memberId, current.policyId), benefitBalance(demoSpouse, current, 58.2, 1)],
      [balanceKey(demoChild.memberId, current.policyId), benefitBalance(demoChild, current, 120, 0)],
      [balanceKey(demoMainMember.memberId, previous.policyId), benefitBalance(demoMainMember, previous, 912.4, 9)],
    ]),
    fsaBalances: new Map([
      [
        balanceKey(demoMainMember.memberId, current.policyId),
        { opening_balance: '800.00', utilized_amount: '236.50', available_balance: '513.50', pending_amount: '50.00' },
      ],
      [
        balanceKey(demoMainMember.memberId, previous.policyId),
        { opening_balance: '600.00', utilized_amount: '540.00', available_balance: '60.00', pending_amount: '0.00' },
      ],
      [
        balanceKey(demoSpouse.memberId, current.policyId),
        { opening_balance: '300.00', utilized_amount: '45.00', available_balance: '255.00', pending_amount: '0.00' },
      ],
      [
        balanceKey(demoChild.memberId, current.policyId),
        { opening_balance: '0.00', utilized_amount: '0.00', available_balance: '0.00', pending_amount: '0.00' },
      ],
    ]),
    submitReasons: CLAIMS_SEED_SUBMIT_REASONS.map((reason) => ({ ...reason })),
    diagnoses,
    emailBodies,
    files,
  };
}
