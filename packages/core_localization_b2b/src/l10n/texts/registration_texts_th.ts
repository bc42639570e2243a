import type { TextsOf } from './feature_text_table';
import type { registrationTextsEn } from './registration_texts_en';

/** Registration and account recovery, for a device set to Thai (English until the app is translated). */
export const registrationTextsTh: TextsOf<typeof registrationTextsEn> = {
  logo: 'Pellora Logo',
  submit: 'Submit',
  cancel: 'Cancel',
  email: 'Email',
  yes: 'Yes',
  ok: 'OK',
  // The OTP steps of sign-up and of the password reset.
  enterOtp: 'Enter OTP',
  otpMessage:
    'An OTP has been sent to your registered\nemail address and mobile number.\nKindly check your email or mobile.',
  pleaseEnterOtp: 'Please enter OTP',
  continueLabel: 'Continue',
  didNotReceiveOtp: "Didn't receive your OTP?",
  resendOtpIn: 'Resend OTP in {{seconds}}s',
  resendOtp: 'Resend OTP',
  exitQuestion: 'Are you sure to exit?',
  // Forgot password.
  forgotPasswordTitle: 'Forgot password',
  pleaseEnterEmail: 'Please enter email address',
  // Set password.
  setPasswordTitle: 'Set password',
  password: 'Password',
  confirmPassword: 'Confirm password',
  enterNewPassword: 'Enter New password',
  enterConfirmPassword: 'Enter Confirm password',
  confirmPasswordMismatch: 'Confirm Password does not match',
  updatePasswordSuccess: 'Update password successfully',
  // Forgot user name.
  forgotUsernameTitle: 'Forgot username',
  dateOfBirth: 'Date of birth',
  phoneNumber: 'Phone number',
  search: 'Search',
  selectDateOfBirth: 'Please select date of birth',
  enterPhoneNumber: 'Please enter phone number',
  phoneNumberTooShort: 'Phone number cannot be less than 8 digits',
  yourNameIs: 'Your name is {{username}}',
  // Sign-up.
  createAccount: 'Create an account',
  nricHint: 'NRIC/National ID',
  enterNric: 'Please enter NRIC/National ID',
  nricSpecialCharacters: 'Special characters are not allowed for NRIC/FIN',
  mobileNumber: 'Mobile number',
  invalidEmail: 'Please enter valid email address',
  selectOtpChannel: 'Select OTP (for account verification purposes)',
  sms: 'SMS',
  selectOtpOption: 'Please select at least one option to get OTP',
  consentIntro: 'By clicking on "Sign Up" you agree to',
  termsLink: 'Terms and conditions',
  consentComma: ', ',
  privacyLink: 'Privacy & data protection policy',
  consentOtherwise: 'Otherwise exit from this app',
  termsTitle: 'Terms & conditions',
  privacyTitle: 'Privacy policy',
  signUp: 'Sign up',
  alreadyHaveAccount: 'Already have an account?',
  logIn: 'Log in',
};
