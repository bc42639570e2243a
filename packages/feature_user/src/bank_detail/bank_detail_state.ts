import type { Bank, BankDetail, Branch } from '@pellora/core_membership_b2b';
import { valueRecord } from '@pellora/lib_utils';

export interface BankDetailStateFields {
  /** All banks, in the order the service gives them. */
  readonly bankList: readonly Bank[];
  /** The branches of the selected bank. */
  readonly branches: readonly Branch[];
  readonly selectedBank: Bank | undefined;
  readonly selectedBranch: Branch | undefined;
  readonly bankNameError: string | undefined;
  readonly branchNameError: string | undefined;
  /** The account number as typed (digits). */
  readonly accountNumber: string;
  readonly accountNumberError: string | undefined;
  /** The account holder's name; not editable on the screen. */
  readonly accountName: string;
  readonly accountNameError: string | undefined;
  /** True once the submission succeeded: the screen closes. */
  readonly isSubmitSuccessfully: boolean | undefined;
  /** The contact e-mail of the member's current policy, named in the terms and the bank picker. */
  readonly supportEmail: string;
  /** The stored bank details the form was filled from. */
  readonly bankDetail: BankDetail | undefined;
}

/** What the bank-details form shows. */
export class BankDetailState extends valueRecord<BankDetailStateFields>({
  bankList: [],
  branches: [],
  selectedBank: undefined,
  selectedBranch: undefined,
  bankNameError: undefined,
  branchNameError: undefined,
  accountNumber: '',
  accountNumberError: undefined,
  accountName: '',
  accountNameError: undefined,
  isSubmitSuccessfully: undefined,
  supportEmail: '',
  bankDetail: undefined,
}) {}
