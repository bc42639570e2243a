import { type FieldsOf, Model, modelRecord } from '@pellora/lib_utils';

import type { BenefitDetail } from './benefit_detail';
import type { BenefitLimitBalanceGroupList } from './benefit_limit_balance_group_list';

/**
 * The benefits of one claimant. The groups compare by identity, so two
 * balances are equal only when they hold the very same group objects.
 */
export class BenefitBalance extends modelRecord(
  {
    /** In reply order. */
    benefitDetails: Model.list<BenefitDetail>(),
    /** In reply order; the screens order them for display. */
    limitBalanceGroupList: Model.list<BenefitLimitBalanceGroupList>(),
  },
  'BenefitBalance',
) {}
export type BenefitBalanceFields = FieldsOf<typeof BenefitBalance>;
