import type { MemberPolicy } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

/** What the choice reads of a policy and of the stored preferences. */
export type SelectablePolicy = Pick<MemberPolicy, 'companyPolicyId' | 'relation'>;
export type StoredDefaultPolicy = Pick<AppPreferences, 'defaultCompanyPolicyId' | 'defaultMemberRelation'>;

/**
 * The member's current policy: the first policy of the stored default
 * company policy (compared as text, as stored) whose relation is the given
 * one, else the stored default relation. While no default relation is
 * stored, any relation does, even when one is given. No policy qualifying
 * means the session no longer fits the member: it fails like an expired
 * sign-in (a `RemoteException` of kind `refreshTokenFailed`), and the page
 * signs the member out.
 */
export function selectedMemberPolicy<P extends SelectablePolicy>(
  policies: readonly P[],
  preferences: StoredDefaultPolicy,
  relation?: string,
): P {
  const companyPolicyId = preferences.defaultCompanyPolicyId;
  const storedRelation = preferences.defaultMemberRelation;
  const wantedRelation = relation ?? storedRelation;
  const found = policies.find(
    (policy) =>
      policy.companyPolicyId === companyPolicyId &&
      (storedRelation === '' || String(policy.relation) === wantedRelation),
  );
  if (found === undefined) throw new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed });
  return found;
}
