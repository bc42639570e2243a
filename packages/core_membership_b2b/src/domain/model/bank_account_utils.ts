/** A typed account number split into its leading branch code and the rest. */
export interface BranchCodeAndAccountNumber {
  readonly branchCode: string;
  readonly accountNumber: string;
}

const branchCodeLength = 3;

export const BankAccountUtils = Object.freeze({
  /**
   * The first three characters as the branch code and the rest as the account
   * number; undefined when nothing would be left for the account number. The
   * text is taken as typed: no trimming, no digit check.
   */
  extractBranchCodeAndAccountNumber(text: string): BranchCodeAndAccountNumber | undefined {
    if (text.length <= branchCodeLength) return undefined;
    return Object.freeze({
      branchCode: text.slice(0, branchCodeLength),
      accountNumber: text.slice(branchCodeLength),
    });
  },
});
