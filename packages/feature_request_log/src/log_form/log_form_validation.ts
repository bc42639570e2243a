import type { LocalFileModel } from '@pellora/core_document_b2b';
import { RequestLOGType } from '@pellora/core_claim';
import { featureTextsFor, fillText } from '@pellora/core_localization_b2b';
import { TextLengthLimits, ValidationUtils } from '@pellora/lib_utils';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

/** A from date at least this many calendar days after today is planned ahead (pre-certification). */
export const preCertificationLeadDays = 5;

const isBlank = (text: string) => text.trim() === '';

/**
 * The most characters each typed text of the form takes; its fields stop
 * there, and a longer text fails its check, so it is never sent.
 */
export const LOGFormLimits = Object.freeze({
  city: TextLengthLimits.name,
  hospitalName: TextLengthLimits.placeName,
  email: TextLengthLimits.email,
  diagnosis: TextLengthLimits.longText,
  treatment: TextLengthLimits.longText,
  /** The digits of a phone number after its country code. */
  phoneNumberDigits: (phoneCode: string): number => TextLengthLimits.phoneNumberDigits(phoneCode),
});

/** `message` filled with the limit when the text is longer than it. */
const tooLong = (text: string, maxLength: number, message: string): string | undefined =>
  text.length > maxLength ? fillText(message, { maxLength: String(maxLength) }) : undefined;

/** The form's texts in the device's language. */
const logTexts = () => featureTextsFor('requestLog');

/**
 * The checks of the LOG form, each giving its message or undefined when the
 * value is valid. Texts are checked without the blanks around them, and are
 * sent that way (see `trimmedForSubmission`).
 */
export const LOGFormValidation = Object.freeze({
  /** The number after the country code `phoneCode`. */
  phoneNumber(text: string, phoneCode: string): string | undefined {
    if (isBlank(text)) return logTexts().phoneRequired;
    const number = text.trim();
    if (number.length <= 7) return logTexts().phoneTooShort;
    return tooLong(number, LOGFormLimits.phoneNumberDigits(phoneCode), logTexts().phoneTooLong);
  },

  email(text: string): string | undefined {
    if (isBlank(text)) return logTexts().emailRequired;
    return ValidationUtils.isValidEmail(text.trim()) ? undefined : logTexts().emailInvalid;
  },

  hospital(hospital: { readonly name: string } | undefined): string | undefined {
    if (hospital === undefined) return logTexts().hospitalRequired;
    return tooLong(hospital.name, LOGFormLimits.hospitalName, logTexts().hospitalTooLong);
  },

  /** "Please select from", "Please select to". */
  date(date: Date | undefined, label: string): string | undefined {
    return date === undefined ? fillText(logTexts().dateRequired, { label }) : undefined;
  },

  treatment(text: string): string | undefined {
    if (isBlank(text)) return logTexts().treatmentRequired;
    return tooLong(text, LOGFormLimits.treatment, logTexts().treatmentTooLong);
  },

  diagnosis(text: string): string | undefined {
    if (isBlank(text)) return logTexts().diagnosisRequired;
    return tooLong(text, LOGFormLimits.diagnosis, logTexts().diagnosisTooLong);
  },

  agreeConsent(agreed: boolean): string | undefined {
    return agreed ? undefined : logTexts().agreeConsentRequired;
  },

  signature(file: LocalFileModel | undefined): string | undefined {
    return file === undefined || file.path === '' ? logTexts().signatureRequired : undefined;
  },
});

/**
 * The admission type of a from date: a stay that starts fewer than five
 * calendar days after today (today and earlier included) is a pre-sign, a
 * later one a pre-certification. Both are compared as local calendar dates.
 */
export function logTypeFor(fromDate: Date, today: Date): RequestLOGType {
  return differenceInCalendarDays(fromDate, today) < preCertificationLeadDays
    ? RequestLOGType.preSign
    : RequestLOGType.preCert;
}

/** The phone number and e-mail as they were checked: without the blanks around them. */
export function trimmedForSubmission(state: { readonly phoneNumber: string; readonly email: string }): {
  readonly phoneNumber: string;
  readonly email: string;
} {
  return { phoneNumber: state.phoneNumber.trim(), email: state.email.trim() };
}
