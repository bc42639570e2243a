/*
 * Builds a one-page blank form as a PDF when the module loads and keeps its buffer in a record
 * keyed by path.
 */
import { buildPdf, type PdfPageText } from './simple_pdf';

/**
 * The blanks are drawn underscores, not fillable PDF fields. Nothing wraps, so a longer label
 * needs a shorter run of underscores.
 */
const patientFormPages: readonly PdfPageText[] = [
  {
    heading: 'Pre-admission certification: patient form',
    lines: [
      'Sandbox copy for development and tests. Not a real form.',
      '',
      'Patient name: ____________________________',
      'NRIC / passport number: ___________________',
      'Hospital: ________________________________',
      'Expected admission date: __________________',
      'Diagnosis: _______________________________',
      'Planned treatment or surgery: ______________',
      '',
      'Signature of patient or guardian: __________',
    ],
  },
];

/** The blank LOG patient form, by its path below the brand's resource folder. */
export const logTemplateDocuments: Readonly<Record<string, Buffer>> = {
  'PAC_Patient.pdf': buildPdf('PAC Patient form', patientFormPages),
};
