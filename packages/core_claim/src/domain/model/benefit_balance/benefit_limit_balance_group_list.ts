import type { BenefitDetail } from './benefit_detail';
import type { BenefitLimitBalance } from './benefit_limit_balance';

export interface BenefitLimitBalanceGroupListFields {
  /** The group's id, a text (a benefit detail's id is a whole number). */
  readonly internalBenefitId: string;
  /** For a group that gathers other groups, the ids of those groups. */
  readonly internalBenefitIds: readonly number[];
  readonly limitBalance: readonly BenefitLimitBalance[];
  /** The group gathers other limit groups. */
  readonly isGroup: boolean;
  /** The plan's overall limit. */
  readonly isOverallLimit: boolean;
  /** The flexible-spending-account group. */
  readonly isFsa: boolean;
  /** The external benefit codes the group covers, in reply order. */
  readonly benefits: readonly string[];
}

let nextIdentity = 1;

/**
 * One limit group. Unlike the other benefit records this is a mutable object
 * compared by identity: mapping fills `benefitDetails` once, and the benefit
 * list keeps the groups it shows under a gathering group in `childGroups` and
 * the card's expanded state in `isExpand`.
 */
export class BenefitLimitBalanceGroupList implements BenefitLimitBalanceGroupListFields {
  readonly internalBenefitId: string;
  readonly internalBenefitIds: readonly number[];
  readonly limitBalance: readonly BenefitLimitBalance[];
  readonly isGroup: boolean;
  readonly isOverallLimit: boolean;
  readonly isFsa: boolean;
  readonly benefits: readonly string[];
  /** The benefit details whose codes the group lists; set while mapping. */
  benefitDetails: readonly BenefitDetail[] = [];
  childGroups: readonly BenefitLimitBalanceGroupList[] = [];
  isExpand = false;
  private readonly identity = nextIdentity++;

  constructor(fields: BenefitLimitBalanceGroupListFields) {
    this.internalBenefitId = fields.internalBenefitId;
    this.internalBenefitIds = Object.freeze([...fields.internalBenefitIds]);
    this.limitBalance = Object.freeze([...fields.limitBalance]);
    this.isGroup = fields.isGroup;
    this.isOverallLimit = fields.isOverallLimit;
    this.isFsa = fields.isFsa;
    this.benefits = Object.freeze([...fields.benefits]);
  }

  /** Identity: a group equals only itself. */
  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.identity;
  }
}
