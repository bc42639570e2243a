import { featureTextsFor, type FeatureTexts } from '@pellora/core_localization_b2b';

import { ClaimBenefitTypeCode } from './upsert_claim_validation';

/** The documents the receipt step suggests for a benefit type, under their heading. */
export interface DocumentChecklist {
  readonly heading: string;
  readonly entries: readonly string[];
}

type ClaimTextKey = keyof FeatureTexts<'claim'>;

/** A checklist by its texts' keys. */
interface ChecklistKeys {
  readonly heading: ClaimTextKey;
  readonly entries: readonly ClaimTextKey[];
}

const outpatient: ChecklistKeys = {
  heading: 'checklistOutpatient',
  entries: ['checklistPolyclinicBill', 'checklistCpfStatement', 'checklistGpReferral', 'checklistTestResults'],
};

const inpatient: ChecklistKeys = {
  heading: 'checklistInpatient',
  entries: [
    'checklistSummaryBill',
    'checklistDetailedBill',
    'checklistDischargeSummary',
    'checklistSettlementLetter',
    'checklistHospitalisationBills',
    'checklistDaySurgeryForm',
    'checklistTranslation',
  ],
};

const none: DocumentChecklist = { heading: '', entries: [] };

const unclassifiedKeys: readonly ClaimTextKey[] = [
  'checklistPolyclinicBill',
  'checklistGpReferral',
  'checklistTestResults',
  'checklistSettlementLetter',
  'checklistHospitalisationBills',
  'checklistDaySurgeryForm',
  'checklistTranslation',
];

/**
 * Entries whose documents recognition does not classify: their scan shows no document type. Held as the
 * entries' texts, which the receipt step hands back as the chosen entry.
 */
export const unclassifiedChecklistEntries: ReadonlySet<string> = new Set(
  unclassifiedKeys.map((key) => featureTextsFor('claim')[key]),
);

/** The checklist of a benefit type code: out-patient, in-patient, or none for any other. */
export function documentChecklistOf(type: string | undefined): DocumentChecklist {
  const list =
    type === ClaimBenefitTypeCode.outpatient
      ? outpatient
      : type === ClaimBenefitTypeCode.inpatient
        ? inpatient
        : undefined;
  if (list === undefined) return none;
  const texts = featureTextsFor('claim');
  return { heading: texts[list.heading], entries: list.entries.map((key) => texts[key]) };
}
