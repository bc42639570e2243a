import type { MemberPolicy } from '@pellora/core_membership_b2b';
import { valueRecord } from '@pellora/lib_utils';

/** One company's policies: its company id and its policies in the server's order. */
export type PolicyGroup = readonly [companyId: string, policies: readonly MemberPolicy[]];

export interface PolicyListStateFields {
  /** The company policy marked as chosen. */
  readonly selectedCompanyPolicyId: string;
  /** The relation wire text marked as chosen. */
  readonly selectedMemberRelation: string;
  /** The choice is saved: the screen closes. */
  readonly backToPreviousScreen: boolean;
  /** The signed-in member's policies by company id, companies in the order they first occur. */
  readonly policies: readonly PolicyGroup[] | undefined;
}

/** What the policy list shows. */
export class PolicyListState extends valueRecord<PolicyListStateFields>({
  selectedCompanyPolicyId: '',
  selectedMemberRelation: '',
  backToPreviousScreen: false,
  policies: undefined,
}) {}
