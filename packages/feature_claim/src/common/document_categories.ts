/** Display names of the supporting-document categories, by category code, in the order shown. */
export type DocumentCategoryNames = Readonly<Record<string, string>>;

const generalCategoryNames: DocumentCategoryNames = Object.freeze({
  RECEIPT: 'Receipt',
  TAX_INVOICE: 'Receipt',
  CPF_STATEMENT: 'CPF statement',
  DIAGNOSIS_REPORT: 'Diagnosis Report',
  DISCHARGE_SUMMARY: 'Discharge summary',
  DOCTOR_PAC: 'Doctor PAC',
  FINANCIAL_COUNSELLING_FORM: 'Financial counselling form',
  MEDICAL_CERT: 'Medical certificate',
  PATIENT_PAC: 'Patient PAC',
  DOCTOR_MEMO: 'Doctor memo',
});

const outpatientCategoryNames: DocumentCategoryNames = Object.freeze({
  ...generalCategoryNames,
  CPF_STATEMENT: 'CPF statement with HRN',
  DOCTOR_MEMO: 'Others - doctor memo',
});

/** Every category's display name (the general wording). */
export function allDocumentCategoriesDisplayNames(): DocumentCategoryNames {
  return Object.freeze({ ...generalCategoryNames });
}

/** The names for a claim's benefit type: the out-patient table for "OUTPATIENT", else the general one. */
export function getDocumentCategoriesDisplayNames(benefitType: string | undefined): DocumentCategoryNames {
  return Object.freeze({ ...(benefitType === 'OUTPATIENT' ? outpatientCategoryNames : generalCategoryNames) });
}

/** What a document without a known category is listed as. */
export const otherDocumentCategoryName = 'Others';
