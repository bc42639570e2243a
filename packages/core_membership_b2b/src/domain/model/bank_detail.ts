import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { bankDetailDto } from '../../data/model/bank_detail_dto';

/** The bank account into which the claims of one member policy are paid. */
export class BankDetail extends modelOf(bankDetailDto, {
  name: 'BankDetail',
}) {}
export type BankDetailFields = FieldsOf<typeof BankDetail>;

export const BankDetailExtension = Object.freeze({
  /** The account number as the member knows it: led by the branch code when the bank includes it. */
  accountNumberDisplay: (bankDetail: BankDetail): string =>
    bankDetail.isBranchCodeIncluded ? `${bankDetail.branchCode}${bankDetail.accountNo}` : bankDetail.accountNo,
});
