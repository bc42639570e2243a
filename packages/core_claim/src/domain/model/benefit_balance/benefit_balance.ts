import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import type { BenefitDetail } from './benefit_detail';
import type { BenefitLimitBalanceGroupList } from './benefit_limit_balance_group_list';

export interface BenefitBalanceFields {
  /** In reply order. */
  readonly benefitDetails: readonly BenefitDetail[];
  /** In reply order; the screens order them for display. */
  readonly limitBalanceGroupList: readonly BenefitLimitBalanceGroupList[];
}

/**
 * The benefits of one claimant. The groups compare by identity, so two
 * balances are equal only when they hold the very same group objects.
 */
export class BenefitBalance extends ValueRecordBase implements BenefitBalanceFields {
  readonly benefitDetails: readonly BenefitDetail[];
  readonly limitBalanceGroupList: readonly BenefitLimitBalanceGroupList[];

  constructor(fields: Partial<BenefitBalanceFields> = {}) {
    super();
    this.benefitDetails = Object.freeze([...(fields.benefitDetails ?? [])]);
    this.limitBalanceGroupList = Object.freeze([...(fields.limitBalanceGroupList ?? [])]);
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<BenefitBalanceFields>): BenefitBalance {
    return new BenefitBalance({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitBalance';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['benefitDetails', this.benefitDetails],
      ['limitBalanceGroupList', this.limitBalanceGroupList],
    ];
  }
}
