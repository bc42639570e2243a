import { ClaimBenefitTypeCode } from './upsert_claim_validation';

/** The documents the receipt step suggests for a benefit type, under their heading. */
export interface DocumentChecklist {
  readonly heading: string;
  readonly entries: readonly string[];
}

const outpatient: DocumentChecklist = {
  heading: 'Suggested document(s)',
  entries: [
    'Polyclinic medical bill',
    'CPF Statement with Hospital Registration Number (If Medisave used)',
    'GP Referral Letter to the specialist indicating your medical condition',
    'Test results from any lab test, x-ray or scan',
  ],
};

const inpatient: DocumentChecklist = {
  heading: 'Suggested document(s) for hospital stay',
  entries: [
    'Summary hospital bill',
    'Detailed hospital bill',
    'Discharge summary or doctor’s report',
    'Personal medical insurance settlement letter (If any)',
    'Pre- and post-hospitalisation bills (If any)',
    'Day surgery form or ambulatory form (For Government Restructured Hospitals)',
    'Translation of documents in foreign language (If applicable)',
  ],
};

const none: DocumentChecklist = { heading: '', entries: [] };

/** Entries whose documents recognition does not classify: their scan shows no document type. */
export const unclassifiedChecklistEntries: ReadonlySet<string> = new Set([
  'Polyclinic medical bill',
  'GP Referral Letter to the specialist indicating your medical condition',
  'Test results from any lab test, x-ray or scan',
  'Personal medical insurance settlement letter (If any)',
  'Pre- and post-hospitalisation bills (If any)',
  'Day surgery form or ambulatory form (For Government Restructured Hospitals)',
  'Translation of documents in foreign language (If applicable)',
]);

/** The checklist of a benefit type code: out-patient, in-patient, or none for any other. */
export function documentChecklistOf(type: string | undefined): DocumentChecklist {
  if (type === ClaimBenefitTypeCode.outpatient) return outpatient;
  if (type === ClaimBenefitTypeCode.inpatient) return inpatient;
  return none;
}
