/*
 * Builds four PDFs while the module loads and keeps the finished buffers in a record keyed by
 * path. Each page constant is plain text that goes to buildPdf with a document title, one array
 * entry becoming one PDF page. buildPdf neither wraps lines nor starts new pages, so long
 * sentences are broken by hand here. The page constants have to stand above the record, because
 * its initialiser reads them at once.
 */
import { buildPdf, type PdfPageText } from './simple_pdf';

/**
 * The three entries give footers "Page 1 of 3" to "Page 3 of 3". Lines start at height 730 and
 * step down 16 points, so the nine lines of the first page end at 730 - 8 * 16 = 602, well above
 * the footer at 40.
 */
const termsPages: readonly PdfPageText[] = [
  {
    heading: 'Terms and Conditions',
    lines: [
      'Sandbox copy for development and tests. Not a legal document.',
      '',
      '1. About these terms',
      "These terms apply when you use the member app of your employer's health scheme.",
      'By signing in you agree to them. Please read them to the last page.',
      '',
      '2. Your account',
      'Keep your password and one-time codes to yourself. Tell us at once',
      'if you think someone else has used your account.',
    ],
  },
  {
    heading: 'Using the app',
    lines: [
      '3. Claims and letters of guarantee',
      'Submit true and complete information with every claim. Attach clear copies',
      'of your receipts and medical documents.',
      '',
      '4. Clinics and benefits',
      'Clinic details and benefit balances are shown as a guide and may change.',
    ],
  },
  {
    heading: 'General',
    lines: [
      '5. Changes',
      'We may update these terms. The app asks you to accept a new version.',
      '',
      '6. Contact',
      "Questions about these terms go to your scheme's helpline.",
      '',
      'End of the terms and conditions.',
    ],
  },
];

/**
 * Section numbers are typed into the text and run on across the pages, so a new section means
 * renumbering by hand. Keep to plain ASCII: buildPdf drops other characters silently, and a curly
 * apostrophe would simply vanish.
 */
const privacyPages: readonly PdfPageText[] = [
  {
    heading: 'Privacy Policy',
    lines: [
      'Sandbox copy for development and tests. Not a legal document.',
      '',
      '1. What we collect',
      'Your name, date of birth, contact details, policy and claim records.',
      '',
      '2. Why we use it',
      'To run your health scheme: claims, letters of guarantee and benefits.',
    ],
  },
  {
    heading: 'Your choices',
    lines: [
      '3. Sharing',
      'We share records only with the insurer, your employer under the group policy',
      'and the service providers who help us run the scheme.',
      '',
      '4. Your rights',
      'You may ask for a copy of your records or for a correction.',
      '',
      'End of the privacy policy.',
    ],
  },
];

/**
 * The heading is drawn on the page, while the title given to buildPdf goes only into the PDF's
 * information entry, so a change of wording has to be made in both.
 */
const claimChecklistPages: readonly PdfPageText[] = [
  {
    heading: 'Inpatient claim checklist',
    lines: [
      'Sandbox copy for development and tests. Not a legal document.',
      '',
      'Attach to your claim:',
      '1. The itemised hospital bill and the official receipt.',
      '2. The discharge summary or the medical report.',
      '3. A referral letter, where the plan asks for one.',
    ],
  },
];

/**
 * Its path has no "Tarnis/" folder, unlike the other three.
 */
const helplinePages: readonly PdfPageText[] = [
  {
    heading: '24/7 Distress Helpline',
    lines: [
      'Sandbox copy for development and tests.',
      '',
      'Someone to talk to, any time of the day or night.',
      'Call the helpline number on your e-card. Calls are free and confidential.',
      '',
      'In an emergency, call 995.',
    ],
  },
];

/** The brand's legal documents and forms, by their path below the brand's resource folder. */
export const legalDocuments: Readonly<Record<string, Buffer>> = {
  'Tarnis/TnC.pdf': buildPdf('Terms and Conditions', termsPages),
  'Tarnis/PrivacyPolicy.pdf': buildPdf('Privacy Policy', privacyPages),
  'Tarnis/InpatientClaimChecklist.pdf': buildPdf('Inpatient claim checklist', claimChecklistPages),
  'Helpline.pdf': buildPdf('Distress Helpline', helplinePages),
};
