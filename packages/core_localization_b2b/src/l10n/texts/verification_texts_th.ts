import type { TextsOf } from './feature_text_table';
import type { verificationTextsEn } from './verification_texts_en';

/** The user-verification page, for a device set to Thai (English until the app is translated). */
export const verificationTextsTh: TextsOf<typeof verificationTextsEn> = {
  registerQuestion:
    'This service requires member to register. Please continue with the registration process or email to {{email}} if you have any queries.',
  register: 'Register',
  cancel: 'Cancel',
  yes: 'Yes',
  submit: 'Submit',
  // Contact registration.
  registrationTitle: 'Registration',
  email: 'Email',
  confirmEmail: 'Confirm your email',
  phoneNumber: 'Phone number',
  search: 'Search',
  chooseOtpOption: 'Please choose option to get OTP',
  sms: 'SMS',
  selectAtLeastOneOption: 'Please select at least one option to get OTP',
  consentStart: 'By clicking on "Register" you agree to our ',
  termsAndConditions: 'Terms & conditions',
  consentEnd: ' Otherwise exit from this app',
  pleaseEnterEmail: 'Please enter email address',
  invalidEmail: 'Please enter valid email address',
  pleaseEnterConfirmEmail: 'Please enter confirm email',
  confirmEmailMismatch: 'Confirm email is not match',
  pleaseEnterPhoneNumber: 'Please enter phone number',
  phoneNumberTooShort: 'Phone number cannot be less than 8 digits',
  // The OTP step.
  enterOtp: 'Enter OTP',
  pleaseEnterOtp: 'Please enter OTP',
  didNotReceiveOtp: "Didn't receive your OTP?",
  resendOtp: 'Resend OTP',
  resendOtpIn: 'Resend OTP in {{seconds}}s',
  exitQuestion: 'Are you sure to exit?',
};
