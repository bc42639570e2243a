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
} as const satisfies FeatureTextShape;
