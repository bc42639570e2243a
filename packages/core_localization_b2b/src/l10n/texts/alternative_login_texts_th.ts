import type { alternativeLoginTextsEn } from './alternative_login_texts_en';
import type { TextsOf } from './feature_text_table';

/** The alternative sign-ins and the OTP channel choice, for a device set to Thai (English until the app is translated). */
export const alternativeLoginTextsTh: TextsOf<typeof alternativeLoginTextsEn> = {
  alternativeLoginTitle: 'Alternative login',
  selectLoginMethod: 'Select your preferred login method',
  loginByEmail: 'Login by email',
  loginByMobile: 'Login by mobile number',
  continue: 'Continue',
  cancel: 'Cancel',
  submit: 'Submit',
  email: 'Email',
  fullNric: 'Full NRIC/FIN/Passport',
  phoneNumber: 'Phone number',
  pleaseEnterNric: 'Please enter NRIC/FIN/Passport',
  pleaseEnterPhone: 'Please enter phone number',
  pleaseEnterValidPhone: 'Please enter valid phone number',
  pleaseEnterValidEmail: 'Please enter valid email address',

  memberValidity: 'Member validity',
  nricTitle: 'NRIC/FIN/Passport',
  lastFourCharacters: 'Last 4 alphanumeric characters',
  dateOfBirth: 'Date of birth',
  pleaseEnterDob: 'Please enter date of birth',
  checkValidity: 'Check validity',
  enterFullNric: 'Please enter full NRIC/FIN/Passport. (eg. S1234567A)',
  ok: 'OK',

  otpVerification: 'OTP verification',
  chooseOtpOption: 'Please choose option to get OTP',
  sms: 'SMS',
  selectAtLeastOneOption: 'Please select at least one option to get OTP',
};
