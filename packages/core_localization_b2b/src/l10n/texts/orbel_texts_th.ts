import type { OrbelTextTable } from './orbel_text_table';

/**
 * The texts for a device set to Thai. The app is not translated yet, so this
 * table holds the English texts; only the UI toolkit's own texts (date pickers,
 * system dialogs) appear in Thai.
 */
export const orbelTextsTh: OrbelTextTable = {
  call: 'Call',
  companyName: 'Company name',
  phoneNumber: 'Phone number',
  search: 'Search',
  resendOTPIn: 'Resend OTP in {{seconds}}s',

  noInternetMessage: 'No internet connection. Please check your network!',
  serverDefinedMessage:
    'Oops! Something went wrong on our end. Please try again later, and if the problem persists, our support team would be glad to help out. Thanks for your patience!',
  serverUndefinedMessage: 'Something went wrong with connecting to our server, please contact our support!',
  refreshTokenFailedMessage:
    'Due to security reasons, your session has timed out. Please log in again to continue accessing your account.',
  timeoutMessage: 'Your network connection is not strong, please connect other network!',
  cancellationMessage: 'please check your internet connection',
  unknownMessage: 'Something went wrong, Please try later',
  connectionSecurityMessage: 'Your network connection is unsecure, please connect other network!',
  dataParsingMessage: 'Something went wrong with processing data. Please contact our support!',
  platformMessage: 'Something went wrong this app version, please check for update!',
  loadConfigurationMessage: 'Something went wrong with app configuration. Please try again in a minute!',
  somethingWrongMessage: 'something went wrong',
  commonRefreshText: 'Tap to refresh',
  commonOkMessage: 'OK',

  // Shared screens: the document upload section, its picker sheet and dialogs.
  uploadFormTitle: 'Attachments',
  uploadFormDescription: 'Additional document(s)',
  uploadFormNote: 'Limited to {{count}} files and {{size}} MB each',
  pleaseSelectAttachments: 'Please select attachments',
  cannotUploadMoreThanAttachments: 'Cannot upload more than {{count}} attachments',
  fileSizeCannotExceed: 'File size cannot exceed {{size}} MB: {{files}}',
  fileTypeNotAccepted: '{{file}} cannot be attached: only photos and PDF documents are accepted',
  fileIsEmpty: '{{file}} cannot be attached: the file is empty',
  fileCannotBeRead: '{{file}} cannot be attached: the file could not be read',
  documentsNotUploaded: 'These documents could not be uploaded: {{files}}. Please try again.',
  signatureNotUploaded: 'The signature could not be uploaded. Please try again.',
  othersDocumentCategory: 'Others',
  uploadPhoto: 'Upload photo',
  camera: 'Camera',
  pdfDocument: 'PDF document',
  cameraPermissionDenied: 'Camera permission has been denied, allow by going into settings',
  galleryPermissionDenied: 'Gallery permission has been denied, allow by going into settings',
  settings: 'Settings',
  cancel: 'Cancel',
  close: 'Close',

  // Shared screens: feedback.
  feedbackQuestionLOG: 'How was your experience submitting LOG?',
  feedbackQuestionClaim: 'How was your experience submitting Claims?',
  feedbackQuestionPolicy: 'How easy is it to understand\u2028your Policy & benefits?',
  ratingPoor: 'Poor',
  ratingOkay: 'Okay',
  ratingGreat: 'Great',
  whatWasGreat: 'What was great?',
  whatCouldWeImproveOn: 'What could we improve on?',
  yourWordsInfluence: 'Your words influence to make better!',
  shareYourExperience: 'Share your experience with us...',
  submit: 'Submit',
  feedbackNotSaved: 'Your feedback could not be sent. Please try again.',
  thanksForSharingExperience: 'Thanks for sharing your experience with us.',
  feedbackIsImportant: 'Your feedback is important to us as we are always working to improve the VX experience.',
  continueButton: 'Continue',

  // Shared screens: the dependant card, the consent sheet and the update dialogs.
  helloPrefix: 'Hello, ',
  exclamationMark: '!',
  changeMember: 'Change member',
  dataProtection: 'Data protection',
  dataProtectionConsentStart:
    'By clicking “I agree”, I hereby consent to Orbel Health Pte. Ltd. collecting, using, disclosing, and processing my personal data for the purposes as stated in the ',
  privacyPolicy: 'Privacy policy',
  dataProtectionConsentEnd: ', including but not limited to processing or facilitating the processing of my claims.',
  iAgree: 'I agree',
  notNow: 'Not now',
  updateAvailable: 'Update available',
  updateAvailableBody: 'Version {{installed}} in use. New version {{target}} available! Would you like to update?',
  update: 'Update',
  updateRequired: 'Update required',
  updateRequiredBody: 'An update is required to continue',
};
