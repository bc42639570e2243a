import type { FeatureTextShape } from './feature_text_table';

/** The member's account: profile, settings, bank details. */
export const userTextsEn = {
  // Settings.
  settingsTitle: 'Settings',
  biometric: 'Biometric',
  otpToEmail: 'OTP to email',
  otpToMobile: 'OTP to mobile',
  deleteAccount: 'Delete account',
  otpSettingsUpdated: 'OTP settings updated!',

  // Bank details.
  submit: 'Submit',
  bankDetailsTitle: 'Bank details',
  bankDetailsInfo: 'Please key in your bank details to expedite processing of this claim and future claims.',
  bankName: 'Bank name',
  selectBankName: 'Select bank name',
  bankCode: 'Bank code',
  enterBankCode: 'Enter bank code',
  branchName: 'Branch name',
  selectBranchName: 'Select branch name',
  branchCode: 'Branch code',
  enterBranchCode: 'Enter branch code',
  accountNumber: 'Account number',
  enterAccountNumber: 'Enter account number',
  accountName: 'Account name',
  enterAccountName: 'Enter account name',
  byContinuingYouAgree: 'By continuing, you agree to the following:',
  bankDetailsTerms:
    'The bank details provided here will be used for all submitted claims under this policy for you and your dependant(s). We shall not be liable for any losses incurred by you or your dependant(s) if the wrong bank account is provided.',
  bankDetailsTermsNote:
    'Note that this is a one time update and member is required to write in to\n{{email}} for any changes.',
  bankNotListed: 'Your bank not listed? Please email us at {{email}} for alternative payment methods.',
  pleaseSelectBankName: 'Please select bank name',
  pleaseSelectBranchName: 'Please select branch name',
  pleaseEnterAccountNo: 'Please enter account no',
  accountNumberLength: 'Account number must be greater than 6 characters and less than 19 characters',
  pleaseEnterAccountName: 'Please enter account name',
  bankDetailSubmitted: 'Bank detail submitted successfully',
  // Account deletion.
  deleteAccountQuestion: 'Are you sure you want to delete your account?',
  deleteAccountBody:
    'If you delete your account: \n\nYou will no longer be able to log in to the app and take advantage of tools and services such as view e-card, submit claim, etc.\n\nWe will proceed to delete information in your account, including your profile information.\n\nPlease note that in order to comply with the relevant laws and regulations, we are still required to retain your medical records, and any personal data associated with such medical records.\n\nIf you subsequently change your mind, you can always create a new account with us.',
  deleteAccountConfirm: 'Yes, I want to delete my account',
  enterOtp: 'Enter OTP',
  otpSentToYour: 'A 6-digit OTP has been sent to your {{channel}}',
  pleaseEnterOtp: 'Please enter OTP',
  continueLabel: 'Continue',
  didNotReceiveOtp: "Didn't receive your OTP?",
  resendOtpIn: 'Resend OTP in {{seconds}}s',
  resendOtp: 'Resend OTP',
  accountDeleted: 'Account deleted',
  accountDeletedBody: 'We have deleted your Pellora account.',
  gotIt: 'Got it',
  deleteAccountFailed: 'Delete account failed. Please contact us to support!',
} as const satisfies FeatureTextShape;
