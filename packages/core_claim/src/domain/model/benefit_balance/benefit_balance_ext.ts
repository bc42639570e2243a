import type { BenefitBalance } from './benefit_balance';
import type { BenefitDetail } from './benefit_detail';

const flexCoverageType = 'FLEX';
const historyExpenseCode = 'F-HISTORY-EXP';

/** Compares texts by UTF-16 code units (capital letters before small ones), not by locale. */
function compareByCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Rules over the whole benefit balance of a claimant. */
export const BenefitBalanceExt = Object.freeze({
  /**
   * The flexible-benefit categories a claim can be made under: the "FLEX"
   * benefits other than the history-expense one, ordered by name (equal names
   * keep their reply order).
   */
  coveredCategories(balance: BenefitBalance): BenefitDetail[] {
    return balance.benefitDetails
      .filter(
        (detail) =>
          detail.benefit.benefitCoverageTypes === flexCoverageType &&
          detail.benefit.externalBenefitCode !== historyExpenseCode,
      )
      .sort((a, b) => compareByCodeUnits(a.benefit.name, b.benefit.name));
  },

  /** The codes of the panel benefits, without empty codes or repeats, in first-seen order. */
  panelBenefitIds(balance: BenefitBalance): string[] {
    const codes = new Set<string>();
    for (const detail of balance.benefitDetails) {
      const code = detail.benefit.externalBenefitCode;
      if (detail.isPanel && code !== '') codes.add(code);
    }
    return [...codes];
  },

  /** Every one of the codes is a panel benefit code of the balance; true for no codes. */
  isSubSetOfPanelBenefitIds(balance: BenefitBalance, codes: readonly string[]): boolean {
    const panel = new Set(BenefitBalanceExt.panelBenefitIds(balance));
    return codes.every((code) => panel.has(code));
  },
});
