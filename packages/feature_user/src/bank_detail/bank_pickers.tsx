import type { Bank, Branch } from '@pellora/core_membership_b2b';
import { showVxBottomSheet, VxSearchItem, VxSearchPicker } from '@pellora/lib_design_system_b2b';

/** A bank matches the query (trimmed and lower-cased by the picker) by its name or its code. */
export function bankMatches(query: string, bank: Bank): boolean {
  return bank.bankName.toLowerCase().includes(query) || bank.bankCode.toLowerCase().includes(query);
}

/** A branch matches the query by its name or its code. */
export function branchMatches(query: string, branch: Branch): boolean {
  return branch.branchName.toLowerCase().includes(query) || branch.branchCode.toLowerCase().includes(query);
}

/** The bank picker sheet; completes with the tapped bank, or nothing. */
export function showBankPicker(
  banks: readonly Bank[],
  emptyText: string | undefined,
  title: string,
): Promise<Bank | undefined> {
  return showVxBottomSheet<Bank>(
    (sheet) => (
      <VxSearchPicker
        items={banks}
        keyOf={(bank, index) => `${bank.id}-${index}`}
        filter={bankMatches}
        emptyText={emptyText}
        itemBuilder={(_index, bank) => <VxSearchItem title={bank.bankName} />}
        onClose={(bank) => sheet.close(bank)}
      />
    ),
    undefined,
    { isScrollControlled: true, accessibilityLabel: title },
  );
}

/** The branch picker sheet over the selected bank's branches. */
export function showBranchPicker(branches: readonly Branch[], title: string): Promise<Branch | undefined> {
  return showVxBottomSheet<Branch>(
    (sheet) => (
      <VxSearchPicker
        items={branches}
        keyOf={(branch, index) => `${branch.branchCode}-${index}`}
        filter={branchMatches}
        itemBuilder={(_index, branch) => <VxSearchItem title={branch.branchName} />}
        onClose={(branch) => sheet.close(branch)}
      />
    ),
    undefined,
    { isScrollControlled: true, accessibilityLabel: title },
  );
}
