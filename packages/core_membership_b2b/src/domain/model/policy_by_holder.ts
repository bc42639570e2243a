import { valueRecord } from '@pellora/lib_utils';

/** One policy period of the member's policy holder, offered by the spending-account balance screen. */
export interface PolicyByHolderFields {
  readonly policyId: string;
  readonly status: string;
  readonly policyNumber: string;
  readonly policyName: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly extensionDate: string;
  /** The date the balance is checked at; absent when the service sends none. */
  readonly fsaBalanceCheckingDate?: string;
}

export class PolicyByHolder extends valueRecord<PolicyByHolderFields>({
  policyId: '',
  status: '',
  policyNumber: '',
  policyName: '',
  startDate: '',
  endDate: '',
  extensionDate: '',
  fsaBalanceCheckingDate: undefined,
}) {}
