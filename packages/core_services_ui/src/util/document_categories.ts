import type { OrbelLocalizations } from '@pellora/core_localization_b2b';

import { currentLocalizations } from './current_localizations';

/** The benefit type whose claims use the outpatient names. */
export const outpatientBenefitType = 'OUTPATIENT';

function generalNames(texts: OrbelLocalizations): ReadonlyMap<string, string> {
  return new Map([
    ['RECEIPT', texts.receipt],
    ['TAX_INVOICE', texts.receipt],
    ['CPF_STATEMENT', texts.cpfStatement],
    ['DIAGNOSIS_REPORT', texts.diagnosisReport],
    ['DISCHARGE_SUMMARY', texts.dischargeSummary],
    ['DOCTOR_PAC', texts.doctorPAC],
    ['FINANCIAL_COUNSELLING_FORM', texts.financialCounsellingForm],
    ['MEDICAL_CERT', texts.medicalCertificate],
    ['PATIENT_PAC', texts.patientPAC],
    ['DOCTOR_MEMO', texts.doctorMemo],
  ]);
}

/**
 * The display names of document categories, by category code. Each map is
 * built once, at first use, in the language of that moment, and kept.
 */
export class DocumentCategoryNames {
  private general: ReadonlyMap<string, string> | undefined;
  private outpatient: ReadonlyMap<string, string> | undefined;

  constructor(private readonly texts: () => OrbelLocalizations = currentLocalizations) {}

  /** The names of every claim but an outpatient one. */
  get displayNames(): ReadonlyMap<string, string> {
    this.general ??= generalNames(this.texts());
    return this.general;
  }

  /** The general names, with the CPF statement and the doctor memo named as outpatient claims need. */
  get displayNamesForOPBenefit(): ReadonlyMap<string, string> {
    if (this.outpatient === undefined) {
      const texts = this.texts();
      const names = new Map(this.displayNames);
      names.set('CPF_STATEMENT', texts.cpfStatementWithHRN);
      names.set('DOCTOR_MEMO', texts.othersDoctorMemo);
      this.outpatient = names;
    }
    return this.outpatient;
  }

  /** The outpatient names for the benefit type "OUTPATIENT" exactly, else the general ones. */
  forBenefitType(benefitType: string): ReadonlyMap<string, string> {
    return benefitType === outpatientBenefitType ? this.displayNamesForOPBenefit : this.displayNames;
  }
}

const documentCategoryNames = new DocumentCategoryNames();

/** The general document category names of this run. */
export function documentCategoriesDisplayNames(): ReadonlyMap<string, string> {
  return documentCategoryNames.displayNames;
}

/** The outpatient document category names of this run. */
export function documentCategoriesDisplayNamesForOPBenefit(): ReadonlyMap<string, string> {
  return documentCategoryNames.displayNamesForOPBenefit;
}

/** The document category names for a claim's benefit type. */
export function getDocumentCategoriesDisplayNames(benefitType: string): ReadonlyMap<string, string> {
  return documentCategoryNames.forBenefitType(benefitType);
}
