/**
 * The texts of the letter-of-guarantee screens, by key, in English; "{{name}}"
 * marks a value filled in with `fillLogText`.
 */
export const logTextsEn = Object.freeze({
  noLOGRequest: 'There is no LOG request',
  listLabel: 'LOG requests',
  helpLabel: 'Help',
  addLOGLabel: 'Request a new LOG',
  hotlineDialogHeader: 'LOG',
  hotlineDialogBody: 'If you need clarification on LOG, please call our hotline {{hotline}}.',
  callHotline: 'Call hotline',
  cancel: 'Cancel',
  period: '{{from}} to {{to}}',
  chooserTitle: 'Request local/ Overseas LOG',
  selectLOGType: 'Select the LOG type',
  emergency: 'Emergency',
  callLOGHotline: '(Call LOG hotline)',
  plannedAdmission: 'Planned admission',
  acknowledgementTitle: 'Acknowledgement',
  acknowledge: 'Acknowledge',
  phoneRequired: 'Please enter phone number',
  phoneTooShort: 'Phone number cannot be less than 8 digits',
  emailRequired: 'Please enter email address',
  emailInvalid: 'Please enter valid email address',
  hospitalRequired: 'Please select hospital',
  dateRequired: 'Please select {{label}}',
  fromDateLabel: 'from',
  toDateLabel: 'to',
  treatmentRequired: 'Please enter treatment',
  diagnosisRequired: 'Please enter Diagnosis',
  agreeConsentRequired: 'Please agree the consent to continue',
  signatureRequired: 'Please add signature',
  templateDownloaded: 'File downloaded. Please check your Directory.\nFile name: {{fileName}}',
  templateDownloadFailed: 'Download file failed. Please try again!',
});

export type LogTexts = { readonly [K in keyof typeof logTextsEn]: string };

/** The texts in force (English). */
export const logTexts: LogTexts = logTextsEn;

/** Fills the "{{name}}" marks of a text; a mark without a value stays as it is. */
export function fillLogText(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (mark, name: string) =>
    Object.hasOwn(values, name) ? (values[name] ?? mark) : mark,
  );
}
