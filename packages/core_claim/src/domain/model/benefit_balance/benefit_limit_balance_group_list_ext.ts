import type { BenefitDetail } from './benefit_detail';
import type { BenefitLimitBalanceGroupList } from './benefit_limit_balance_group_list';

/** Rules of one limit group. */
export const BenefitLimitBalanceGroupListExt = Object.freeze({
  /**
   * Attaches to the group the details whose benefit code it lists, in the
   * order given; among details sharing an external benefit id only the first
   * taken one is kept.
   */
  processBenefitDetails(group: BenefitLimitBalanceGroupList, details: readonly BenefitDetail[]): void {
    const listed = new Set(group.benefits);
    const takenIds = new Set<number>();
    const taken: BenefitDetail[] = [];
    for (const detail of details) {
      const { externalBenefitCode, externalBenefitId } = detail.benefit;
      if (listed.has(externalBenefitCode) && !takenIds.has(externalBenefitId)) {
        taken.push(detail);
        takenIds.add(externalBenefitId);
      }
    }
    group.benefitDetails = Object.freeze(taken);
  },

  /** The display order of the group's first benefit detail; 0 for a group without details. */
  displayOrder(group: BenefitLimitBalanceGroupList): number {
    return group.benefitDetails[0]?.displayOrder ?? 0;
  },
});
