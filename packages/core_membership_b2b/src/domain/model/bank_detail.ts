import { valueRecord } from '@pellora/lib_utils';

/** The bank account into which the claims of one member policy are paid. */
export interface BankDetailFields {
  readonly id: string;
  readonly memberId: string;
  readonly memberPolicyId: string;
  readonly companyPolicyId: string;
  readonly accountName: string;
  readonly accountNo: string;
  readonly bankId: string;
  readonly bankName: string;
  readonly bankCode: string;
  readonly bankAddress: string;
  readonly branchCode: string;
  /** The bank's account numbers, as members see them, begin with the branch code. */
  readonly isBranchCodeIncluded: boolean;
}

export class BankDetail extends valueRecord<BankDetailFields>({
  id: '',
  memberId: '',
  memberPolicyId: '',
  companyPolicyId: '',
  accountName: '',
  accountNo: '',
  bankId: '',
  bankName: '',
  bankCode: '',
  bankAddress: '',
  branchCode: '',
  isBranchCodeIncluded: false,
}) {}

export const BankDetailExtension = Object.freeze({
  /** The account number as the member knows it: led by the branch code when the bank includes it. */
  accountNumberDisplay: (bankDetail: BankDetail): string =>
    bankDetail.isBranchCodeIncluded ? `${bankDetail.branchCode}${bankDetail.accountNo}` : bankDetail.accountNo,
});
