import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A branch of a bank. */
export const branchDto = wireRecord({
  branchName: Wire.text('branch_name'),
  branchCode: Wire.text('branch_code'),
});
export type BranchDto = DtoOf<typeof branchDto>;
