import { featureTextsFor } from '@pellora/core_localization_b2b';
import type { Bank, Branch } from '@pellora/core_membership_b2b';

/** A check's answer: the message under the field, none when it passes. */
export type FieldCheck = string | undefined;

const accountNumberLength = { min: 6, max: 19 };

/** The four checks of the bank-details form, each with its message. */
export const BankDetailBlocValidation = Object.freeze({
  bankName(selectedBank: Bank | undefined): FieldCheck {
    return selectedBank === undefined ? featureTextsFor('user').pleaseSelectBankName : undefined;
  },

  /** A branch is needed unless the selected bank's account numbers carry it. */
  isBranchRequired(selectedBank: Bank | undefined): boolean {
    return selectedBank?.isBranchCodeIncluded !== true;
  },

  branchName(required: boolean, selectedBranch: Branch | undefined): FieldCheck {
    return required && selectedBranch === undefined ? featureTextsFor('user').pleaseSelectBranchName : undefined;
  },

  /** Not empty, and 6 to 19 characters once trimmed. */
  accountNumber(text: string): FieldCheck {
    if (text === '') return featureTextsFor('user').pleaseEnterAccountNo;
    const length = text.trim().length;
    return length < accountNumberLength.min || length > accountNumberLength.max
      ? featureTextsFor('user').accountNumberLength
      : undefined;
  },

  accountName(text: string): FieldCheck {
    return text === '' ? featureTextsFor('user').pleaseEnterAccountName : undefined;
  },
});
