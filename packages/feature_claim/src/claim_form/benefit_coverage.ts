import { BenefitBalanceExt, type BenefitBalance, type BenefitDetail } from '@pellora/core_claim';

const flexTag = 'FLEX';

/** What a claimant's benefit balance on a date allows the claim form to offer. */
export interface BenefitCoverage {
  readonly hasMedicalBenefit: boolean;
  readonly hasFlexBenefit: boolean;
  /** The flexible-benefit categories a claim can be filed under, by name. */
  readonly coveredCategories: readonly BenefitDetail[];
}

/**
 * Medical and flexible benefits of a balance. Groups that are groups but not
 * the overall limit, and groups without limit balances, do not count. The
 * overall limit counts as medical unless it is a spending account, which is
 * flexible; any other group by the tag of its first benefit ("FLEX" or not).
 */
export function benefitCoverageOf(balance: BenefitBalance): BenefitCoverage {
  const groups = balance.limitBalanceGroupList.filter(
    (group) => !(group.isGroup && !group.isOverallLimit) && group.limitBalance.length > 0,
  );
  const tagOf = (group: (typeof groups)[number]): string => group.benefitDetails[0]?.tag ?? '';
  const hasMedicalBenefit = groups.some((group) => (group.isOverallLimit ? !group.isFsa : tagOf(group) !== flexTag));
  const hasFlexBenefit = groups.some((group) => (group.isOverallLimit ? group.isFsa : tagOf(group) === flexTag));
  return Object.freeze({
    hasMedicalBenefit,
    hasFlexBenefit,
    coveredCategories: Object.freeze(BenefitBalanceExt.coveredCategories(balance)),
  });
}

/** The category of `categories` with the same benefit code as `category`; undefined when none has it. */
export function sameCategoryIn(
  categories: readonly BenefitDetail[],
  category: BenefitDetail | undefined,
): BenefitDetail | undefined {
  if (category === undefined) return undefined;
  const code = category.benefit.externalBenefitCode;
  return categories.find((candidate) => candidate.benefit.externalBenefitCode === code);
}
