import type { FSABalance } from '@pellora/core_claim';
import type { PolicyByHolder } from '@pellora/core_membership_b2b';
import { valueRecord } from '@pellora/lib_utils';

export interface FSABalanceStateFields {
  /** The balance shown. */
  readonly fsaData: FSABalance | undefined;
  /** A balance or plan-list load is running. */
  readonly isLoadingData: boolean;
  /** The plans the picker offers, in the order received. */
  readonly policiesHistories: readonly PolicyByHolder[] | undefined;
  /** The plan whose balance is shown, as chosen in the picker. */
  readonly selectedPolicy: PolicyByHolder | undefined;
}

/** What the spending-account balance screen shows. */
export class FSABalanceState extends valueRecord<FSABalanceStateFields>({
  fsaData: undefined,
  isLoadingData: false,
  policiesHistories: undefined,
  selectedPolicy: undefined,
}) {}
