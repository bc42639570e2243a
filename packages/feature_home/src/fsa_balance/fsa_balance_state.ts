import type { FSABalance } from '@pellora/core_claim';
import type { PolicyByHolder } from '@pellora/core_membership_b2b';
import { BaseBlocEvent } from '@pellora/lib_base';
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

export abstract class FSABalanceEvent extends BaseBlocEvent {}

/** The screen opened, or the member acted for changed: the balance and the plan list are loaded. */
export class FSABalanceInitialization extends FSABalanceEvent {}

/** Loads the policy holder's current and earlier plans. */
export class OnLoadPoliciesHistoriesData extends FSABalanceEvent {}

/** The member picked a plan in the picker. */
export class OnChangePolicyHistory extends FSABalanceEvent {
  constructor(readonly policy: PolicyByHolder) {
    super();
  }
}

/** The dependant selection closed: reload when the member, the company policy or the relation changed. */
export class OnNavigationFromBack extends FSABalanceEvent {}
