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
};
