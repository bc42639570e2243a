import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A bank that the bank-detail form offers. */
export const bankDto = wireRecord({
  id: Wire.text('id'),
  bankName: Wire.text('bank_name'),
  bankCode: Wire.text('bank_code'),
  /** Account numbers of this bank begin with the three-character branch code. */
  isBranchCodeIncluded: Wire.flag('is_branch_code_included'),
});
export type BankDto = DtoOf<typeof bankDto>;
