import {
  type BenefitLimitBalance,
  BenefitLimitBalanceExt,
  type BenefitLimitBalanceGroupList,
} from '@pellora/core_claim';
import type { OrbelLocalizations } from '@pellora/core_localization_b2b';
import { parseStrictDecimal } from '@pellora/lib_utils';

import { currentLocalizations } from './current_localizations';

/** What the display rules read of a limit group. */
export type BenefitGroupFields = Pick<
  BenefitLimitBalanceGroupList,
  'limitBalance' | 'benefitDetails' | 'isGroup' | 'isOverallLimit'
>;

/** Tags whose groups show only their yearly limit (exact case). */
const yearlyLimitOnlyTags: ReadonlySet<string> = new Set(['OP', 'OP_GP', 'OP_SP', 'DENTAL', 'FLEX', 'OVERALL']);

/** A decimal number written as text; absent or unreadable counts as 0. */
function amount(text: string | undefined): number {
  return (text === undefined ? undefined : parseStrictDecimal(text.trim())) ?? 0;
}

function tag(group: BenefitGroupFields): string {
  return group.benefitDetails[0]?.tag ?? '';
}

function limitPerYear(group: BenefitGroupFields): BenefitLimitBalance | undefined {
  return group.limitBalance.find((limit) => BenefitLimitBalanceExt.isLimitPerYear(limit));
}

/** Display rules of a benefit-limit group on the benefit list and the claim form. */
export const BenefitLimitBalanceGroupListExt = Object.freeze({
  /** The tag of the group's first benefit; empty without one. */
  tag,

  /** The flexible-benefit group: its tag is "FLEX" in any case. */
  isFlexBenefit(group: BenefitGroupFields): boolean {
    return tag(group).toUpperCase() === 'FLEX';
  },

  /** The group shows only its yearly limit. */
  displayLimitPerYearOnly(group: BenefitGroupFields): boolean {
    return yearlyLimitOnlyTags.has(tag(group));
  },

  /** The group's first yearly limit, if any. */
  limitPerYear,

  /** What is left of the yearly limit as a fraction (0.25 for a quarter); 0 without a positive limit. */
  limitPerYearBalancePercent(group: BenefitGroupFields): number {
    const limit = limitPerYear(group);
    const value = amount(limit?.value);
    return value > 0 ? amount(limit?.balance) / value : 0;
  },

  /** The group can be opened: it has limits, or its only benefit has remarks. */
  canExpand(group: BenefitGroupFields): boolean {
    const [only, ...others] = group.benefitDetails;
    return group.limitBalance.length > 0 || (only !== undefined && others.length === 0 && only.remarks !== '');
  },

  /** "Overall" for the overall limit; otherwise the group's benefit names, one a line. */
  displayNameBySeparator(group: BenefitGroupFields, texts: OrbelLocalizations = currentLocalizations()): string {
    if (group.isOverallLimit) return texts.overall;
    return group.benefitDetails
      .map((detail) => detail.benefit.name)
      .filter((name) => name !== '')
      .join('\n');
  },

  /** The remarks of the group's benefits, one a line; a gathering group names each benefit first. */
  remarksDisplay(group: BenefitGroupFields): string {
    return group.benefitDetails
      .filter((detail) => detail.remarks !== '')
      .map((detail) => (group.isGroup ? `${detail.benefit.name}: ${detail.remarks}` : detail.remarks))
      .join('\n');
  },
});
