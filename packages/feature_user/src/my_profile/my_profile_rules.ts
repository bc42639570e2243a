import { featureTextsFor } from '@pellora/core_localization_b2b';
import type { BankDetail, Member } from '@pellora/core_membership_b2b';
import { BankDetailExtension } from '@pellora/core_membership_b2b';
import { noBlanksFilter, type TextInputFilter } from '@pellora/lib_design_system_b2b';
import { DatePattern, parseIsoDateTime } from '@pellora/lib_utils';

const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const minimumPhoneLength = 8;

/** The message of the phone rule for a number text; none when it passes (only the trimmed length counts). */
export function phoneRule(text: string): string | undefined {
  if (text === '') return featureTextsFor('user').pleaseEnterPhoneNumber;
  return text.trim().length < minimumPhoneLength ? featureTextsFor('user').phoneNumberTooShort : undefined;
}

/**
 * What the contact phone field keeps of a typed or pasted number: every
 * character the phone rule accepts (it counts characters, not digits) but
 * the blanks a written-out number is copied with. The field also drops the
 * country code a number is pasted with.
 */
export const contactPhoneInputFilters: readonly TextInputFilter[] = [noBlanksFilter];

/** The message of the e-mail rule; a text of blanks is not empty and fails the pattern. */
export function emailRule(text: string): string | undefined {
  if (text === '') return featureTextsFor('user').pleaseEnterEmailAddress;
  return emailPattern.test(text.trim()) ? undefined : featureTextsFor('user').pleaseEnterValidEmailAddress;
}

/** Fewer than 5 characters as they are; longer ones with a star for each but the last four. */
export function masked(text: string): string {
  if (text.length < 5) return text;
  return `${'*'.repeat(text.length - 4)}${text.slice(-4)}`;
}

const birthDatePattern = new DatePattern('dd MMM yyyy');

/** One row of the personal tab: its label and its value. */
export interface PersonalRow {
  readonly label: string;
  readonly value: string;
}

/** The eight rows of the personal tab, "N/A" where a value is missing. */
export function personalRows(member: Member, bankDetail: BankDetail): readonly PersonalRow[] {
  const texts = featureTextsFor('user');
  const orNA = (text: string) => (text === '' ? texts.notAvailable : text);
  // The membership service writes "MALE" where older records hold "M": both are male.
  const male = ['M', 'MALE'].includes(member.gender.toUpperCase());
  const gender = member.gender === '' ? texts.notAvailable : male ? texts.male : texts.female;
  let birthDate = texts.notAvailable;
  if (member.dateOfBirth !== '') {
    const parsed = parseIsoDateTime(member.dateOfBirth);
    if (parsed !== undefined) birthDate = birthDatePattern.format(parsed);
  }
  return [
    { label: texts.name, value: orNA(member.fullName) },
    { label: texts.gender, value: gender },
    { label: texts.dateOfBirth, value: birthDate },
    { label: texts.nationality, value: orNA(member.nationality) },
    { label: texts.bankName, value: orNA(bankDetail.bankName) },
    { label: texts.bankCode, value: bankDetail.bankCode === '' ? texts.notAvailable : masked(bankDetail.bankCode) },
    {
      label: texts.accountNo,
      value:
        bankDetail.accountNo === '' ? texts.notAvailable : masked(BankDetailExtension.accountNumberDisplay(bankDetail)),
    },
    { label: texts.accountName, value: orNA(bankDetail.accountName) },
  ];
}
