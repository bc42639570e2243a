import type { FeatureTextShape } from './feature_text_table';

/** Claims: list, detail, the claim form and its receipt step. */
export const claimTextsEn = {
  // The claim form: its upper part.
  newTitle: 'Claim submission',
  editTitle: 'Edit claim',
  dateOfVisit: 'Date of visit',
  dateHint: 'dd-MMM-yyyy',
  selectBenefitType: 'Select benefit type',
  benefitMedical: 'Medical',
  benefitFlex: 'Flex',
  hospitalQuestion: 'Is this claim related to any hospital admission or day surgery?',
  category: 'Category',
  categoryHint: 'Select category',
  select: 'Select',
  search: 'Search',
  yes: 'Yes',
  no: 'No',
  ok: 'OK',
  inpatientFormTitle: 'Download inpatient claim form',
  inpatientFormText:
    'Please complete this form for inpatient claims if the discharge form for the hospital is unavailable.',
  inpatientFormName: 'Hospitalisation Claim form',
  sameDayWarning:
    'There are claim(s) existing for this visit date, please check and process it. Or click on Yes to continue and ' +
    'submit a new claim',

  // The claim form: its lower part.
  dischargeDate: 'Discharge date',
  clinic: 'Hospital / clinic name',
  searchHint: 'Start typing ....',
  merchant: 'Merchant / service provider',
  merchantHint: 'Enter merchant name',
  reason: 'Reason for submitting claim',
  reasonHint: 'Select reason',
  details: 'Details',
  amount: 'Incurred amount',
  amountHint: '0,00',
  currencyNote: 'Please ensure you’re selecting the correct currency.',
  receiptNumber: 'Receipt number',
  receiptNumberHint: 'Enter Receipt number',
  diagnosis: 'Diagnosis description',
  optional: 'optional',
  remarks: 'Member remarks',
  otherPartyQuestion:
    'Have you claimed or do you intend to claim from another insurer, employer, or third party for the ' +
    'reimbursement of your medical bills?',
  otherPartyExplanation:
    'If "Yes", please state the party that you are claiming from and submit a copy of the settlement letter or ' +
    'payment voucher.',
  whichParty: 'Which party?',
  note: 'Note:',
  noteText:
    'It is important that you inform us if you are claiming from other insurance or any other parties for the same ' +
    'bill.\nYou can only claim or be reimbursed for the amount that you have incurred, regardless of the number of ' +
    'medical insurance policies you may have.\nWe reserve the right to recover the excess amount paid to you.',
  submit: 'Submit',
  update: 'Update',
  clinicSearchFailed: 'We could not search for clinics just now. Please check your connection and type again.',
  diagnosisSearchFailed: 'We could not search for diagnoses just now. Please check your connection and type again.',

  // The receipt step of a new claim.
  attachmentsTitle: 'Attachments',
  attachmentsDescription:
    'Please upload the following document(s) to auto-fill your claims form, up to {{megabytes}}MB each',
  receipt: 'Receipt',
  attachEntry: 'Attach {{entry}}',
  continue: 'Continue',
  viewMore: 'View more',
  viewLess: 'View less',
  others: 'Others',
  uploadSheetTitle: 'Upload document',
  uploadSheetText: 'Pre-fill your claims submission form seamlessly with our document scanner.',
  takePhoto: 'Take photo',
  uploadDocument: 'Upload document',
  scannedHeader: 'Document scanned',
  scannedText: 'Your document has been successfully scanned.',
  documentType: 'Document type: ',
  confirmUpload: 'Confirm upload',
  cancel: 'Cancel',
  notDetectedHeader: 'Document not detected',
  notDetectedText: 'It seems that no words were identified in the scanned document.',
  retake: 'Retake / Reupload',
  continueAnyway: 'Continue anyway',

  // The claim form's messages.
  merchantNameRequired: 'Please enter Merchant / service provider',
  otherDetailsRequired: 'Please enter other details',
  reasonRequired: 'Please select reason',
  otherClaimInformationRequired: 'Please select other claim information',
  diagnosisRequired: 'Please enter Diagnosis description',
  receiptNumberRequired: 'Please enter Receipt number',
  incurredAmountRequired: 'Please enter Incurred amount',
  incurredAmountTooLong: 'Please enter Incurred amount of at most {{maxLength}} characters',
  remarksTooLong: 'Remarks can be at most {{maxLength}} characters',
  receiptNumberTooLong: 'Receipt number can be at most {{maxLength}} characters',
  incurredDateRequired: 'Please select Date of visit',
  dischargeDateRequired: 'Please select Discharge date',
  dischargeDateBeforeVisit: 'Discharge date cannot be earlier than Date of visit',
  clinicRequired: 'Please select hospital',
  categoryRequired: 'Please enter category',
  categoryNotClaimable: 'This category cannot be claimed from the app. Please choose another category.',
  downloadFailed: 'Download file failed. Please try again!',
  fileDownloaded: 'File downloaded. Please check your Directory.\nFile name: {{fileName}}',
  policyNotFound: 'We could not find your policy for this claim. Please try again later.',
  outsidePolicyPeriod:
    "Sorry, your policy doesn't cover the selected date. Please note, you can only claim during your policy " +
    'period from {{startDate}} to {{endDate}}',

  // The receipt step: the documents suggested for a benefit type.
  checklistOutpatient: 'Suggested document(s)',
  checklistPolyclinicBill: 'Polyclinic medical bill',
  checklistCpfStatement: 'CPF Statement with Hospital Registration Number (If Medisave used)',
  checklistGpReferral: 'GP Referral Letter to the specialist indicating your medical condition',
  checklistTestResults: 'Test results from any lab test, x-ray or scan',
  checklistInpatient: 'Suggested document(s) for hospital stay',
  checklistSummaryBill: 'Summary hospital bill',
  checklistDetailedBill: 'Detailed hospital bill',
  checklistDischargeSummary: 'Discharge summary or doctor’s report',
  checklistSettlementLetter: 'Personal medical insurance settlement letter (If any)',
  checklistHospitalisationBills: 'Pre- and post-hospitalisation bills (If any)',
  checklistDaySurgeryForm: 'Day surgery form or ambulatory form (For Government Restructured Hospitals)',
  checklistTranslation: 'Translation of documents in foreign language (If applicable)',
  currencyLabel: 'Currency {{currency}}',

  // The supporting documents' categories.
  docCpfStatement: 'CPF statement',
  docCpfStatementWithHrn: 'CPF statement with HRN',
  docDiagnosisReport: 'Diagnosis Report',
  docDischargeSummary: 'Discharge summary',
  docDoctorPac: 'Doctor PAC',
  docFinancialCounsellingForm: 'Financial counselling form',
  docMedicalCertificate: 'Medical certificate',
  docPatientPac: 'Patient PAC',
  docDoctorMemo: 'Doctor memo',
  docOthersDoctorMemo: 'Others - doctor memo',

  // The claim list.
  claimListTitle: 'Check claim status',
  noClaims: 'There is no submitted claim',
  approvedAmount: 'Approved amount',
  /** A panel claim's status. */
  statusSubmitted: 'Submitted',

  // Claim status: one claim in detail.
  claimStatusTitle: 'Claim status',
  claimNotification: 'Claim notification',
  close: 'Close',
  deleteQuestion: 'Are you sure you want to delete?',
  submissionDate: 'Submission date',
  expenseIncurredDate: 'Date of expense incurred / admission date',
  claimRemarks: 'Claim remarks',
  previousAdmissionDate: 'Previous hospitalisation date of admission',
  paymentExpected: 'You should expect to receive the money within {{days}} days from {{date}}',
  contactToUpdate: 'If you would like to update the claim, please contact us at {{hotline}}.',
  submittedDocuments: 'Submitted claim documents',
  updateRemarks: 'Update member remarks',
  edit: 'Edit',
  delete: 'Delete',
  claimNotFound: 'Claim not found',
  claimNotFoundText: 'This claim cannot be shown. Go back to your claims to choose another one.',
  loadFailed: 'This claim could not be loaded.',
  loadFailedText: 'Check your connection and try again.',
  tryAgain: 'Try again',
  /** Under the remarks box and in the attachment section when "Update" has nothing to send. */
  emptyAnswer: 'Please enter remarks or upload documents',

  // After a submission: the dialogs and the bank details.
  legacyTitle: 'Claim submitted',
  legacyMessage:
    'Claims submitted during the post-policy grace period may take 1-3 days to appear in your claim history and ' +
    'cannot be edited. Rest assured, our claims team has received them. To avoid duplicates, kindly avoid ' +
    're-submitting your claim',
  infoTitle: 'Information',
  infoMessage:
    'Please note that this claim submission is not an admission of claim liability. The decision on admissibility ' +
    'of claim is subject to the company’s policy benefits or insurer’s policy benefits schedule and upon the ' +
    'company/insurer’s assessment according to the terms, conditions and exclusions.',
  submitted: 'Claim submitted successfully',
  reviewBankTitle: 'One last step...',
  reviewBankDescription:
    'Please confirm your bank details for a successful claim payment. If changes are needed, update them before ' +
    'submitting your claim. Otherwise, proceed with the submission.',
  bankName: 'Bank name',
  accountNo: 'Account no',
  reviewBankSubmit: 'Submit claim',
  reviewBankUpdate: 'Update bank details',
} as const satisfies FeatureTextShape;
