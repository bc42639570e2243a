/** Display names of the supporting-document categories, by category code, in the order shown. */
const generalNames: Readonly<Record<string, string>> = Object.freeze({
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

/** The same for out-patient claims, which word two of them differently. */
const outpatientNames: Readonly<Record<string, string>> = Object.freeze({
  ...generalNames,
  CPF_STATEMENT: 'CPF statement with HRN',
  DOCTOR_MEMO: 'Others - doctor memo',
});

/** Every category's display name. */
export function allDocumentCategoriesDisplayNames(): Readonly<Record<string, string>> {
  return Object.freeze({ ...generalNames });
}

/** The category names for a benefit type code: the out-patient wording for "OUTPATIENT", else the general one. */
export function getDocumentCategoriesDisplayNames(
  benefitTypeCode: string | undefined,
): Readonly<Record<string, string>> {
  return Object.freeze({ ...(benefitTypeCode === 'OUTPATIENT' ? outpatientNames : generalNames) });
}
