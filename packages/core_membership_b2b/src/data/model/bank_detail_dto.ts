import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The bank account of one member policy. */
export const bankDetailDto = wireRecord({
  id: Wire.text('id'),
  memberId: Wire.text('member_id'),
  memberPolicyId: Wire.text('member_policy_id'),
  companyPolicyId: Wire.text('company_policy_id'),
  accountName: Wire.text('account_name'),
  accountNo: Wire.text('account_no'),
  bankId: Wire.text('bank_id'),
  bankName: Wire.text('bank_name'),
  bankCode: Wire.text('bank_code'),
  bankAddress: Wire.text('bank_address'),
  branchCode: Wire.text('branch_code'),
  /** The bank's account numbers, as members see them, begin with the branch code. */
  isBranchCodeIncluded: Wire.flag('is_branch_code_included'),
});
export type BankDetailDto = DtoOf<typeof bankDetailDto>;
