import { featureTextsFor } from '@pellora/core_localization_b2b';

/** A mobile number has at least this many characters, blanks around it not counted. */
export const minimumSignupPhoneLength = 8;

/** Empty, or anything but letters and digits. */
export function nricError(text: string): string | undefined {
  if (text === '') return featureTextsFor('registration').enterNric;
  return /^[A-Za-z0-9]+$/.test(text) ? undefined : featureTextsFor('registration').nricSpecialCharacters;
}

export function dobError(dob: Date | undefined): string | undefined {
  return dob === undefined ? featureTextsFor('registration').selectDateOfBirth : undefined;
}

/** Empty, or not an address once trimmed. */
export function emailError(text: string): string | undefined {
  if (text === '') return featureTextsFor('registration').pleaseEnterEmail;
  return /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/.test(text.trim())
    ? undefined
    : featureTextsFor('registration').invalidEmail;
}

/** Empty, or shorter than eight characters once trimmed (only the length is checked). */
export function signupPhoneError(text: string): string | undefined {
  if (text === '') return featureTextsFor('registration').enterPhoneNumber;
  return text.trim().length < minimumSignupPhoneLength
    ? featureTextsFor('registration').phoneNumberTooShort
    : undefined;
}

export function otpOptionsError(viaEmail: boolean, viaSms: boolean): string | undefined {
  return viaEmail || viaSms ? undefined : featureTextsFor('registration').selectOtpOption;
}
