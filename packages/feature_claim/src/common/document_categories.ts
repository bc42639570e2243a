import { featureTextsFor, type FeatureTexts } from '@pellora/core_localization_b2b';

/** Display names of the supporting-document categories, by category code, in the order shown. */
export type DocumentCategoryNames = Readonly<Record<string, string>>;

/** The general names, by category code, in the order shown: the claim area's texts of the device's language. */
function generalCategoryNames(texts: FeatureTexts<'claim'>): DocumentCategoryNames {
  return Object.freeze({
    RECEIPT: texts.receipt,
    TAX_INVOICE: texts.receipt,
    CPF_STATEMENT: texts.docCpfStatement,
    DIAGNOSIS_REPORT: texts.docDiagnosisReport,
    DISCHARGE_SUMMARY: texts.docDischargeSummary,
    DOCTOR_PAC: texts.docDoctorPac,
    FINANCIAL_COUNSELLING_FORM: texts.docFinancialCounsellingForm,
    MEDICAL_CERT: texts.docMedicalCertificate,
    PATIENT_PAC: texts.docPatientPac,
    DOCTOR_MEMO: texts.docDoctorMemo,
  });
}

/** Every category's display name (the general wording). */
export function allDocumentCategoriesDisplayNames(): DocumentCategoryNames {
  return generalCategoryNames(featureTextsFor('claim'));
}

/** The names for a claim's benefit type: the out-patient wording for "OUTPATIENT", else the general one. */
export function getDocumentCategoriesDisplayNames(benefitType: string | undefined): DocumentCategoryNames {
  const texts = featureTextsFor('claim');
  const general = generalCategoryNames(texts);
  if (benefitType !== 'OUTPATIENT') return general;
  return Object.freeze({
    ...general,
    CPF_STATEMENT: texts.docCpfStatementWithHrn,
    DOCTOR_MEMO: texts.docOthersDoctorMemo,
  });
}
