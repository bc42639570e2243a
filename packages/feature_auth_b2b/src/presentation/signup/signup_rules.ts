import { registrationTexts } from '../widgets/registration_texts';

/** A mobile number has at least this many characters, blanks around it not counted. */
export const minimumSignupPhoneLength = 8;

/** Empty, or anything but letters and digits. */
export function nricError(text: string): string | undefined {
  if (text === '') return registrationTexts().enterNric;
  return /^[A-Za-z0-9]+$/.test(text) ? undefined : registrationTexts().nricSpecialCharacters;
}

export function dobError(dob: Date | undefined): string | undefined {
  return dob === undefined ? registrationTexts().selectDateOfBirth : undefined;
}

/** Empty, or not an address once trimmed. */
export function emailError(text: string): string | undefined {
  if (text === '') return registrationTexts().pleaseEnterEmail;
  return /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/.test(text.trim())
    ? undefined
    : registrationTexts().invalidEmail;
}

/** Empty, or shorter than eight characters once trimmed (only the length is checked). */
export function signupPhoneError(text: string): string | undefined {
  if (text === '') return registrationTexts().enterPhoneNumber;
  return text.trim().length < minimumSignupPhoneLength ? registrationTexts().phoneNumberTooShort : undefined;
}

export function otpOptionsError(viaEmail: boolean, viaSms: boolean): string | undefined {
  return viaEmail || viaSms ? undefined : registrationTexts().selectOtpOption;
}
