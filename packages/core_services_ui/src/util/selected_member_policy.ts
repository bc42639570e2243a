import type { MemberPolicy } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

/** What the choice reads of a policy and of the stored preferences. */
export type SelectablePolicy = Pick<MemberPolicy, 'companyPolicyId' | 'relation'>;
export type StoredDefaultPolicy = Pick<AppPreferences, 'defaultCompanyPolicyId' | 'defaultMemberRelation'>;

/**
 * The member's current policy: the first of the stored default company
 * policy whose relation is the given one (else the stored default relation);
 * any relation does when no default relation is stored. Without a stored
 * default company policy, or with no policy of it, the sign-in is treated as
 * expired: a `RemoteException` of kind `refreshTokenFailed`.
 */
export function selectedMemberPolicy<P extends SelectablePolicy>(
  policies: readonly P[],
  preferences: StoredDefaultPolicy,
  relation?: string,
): P {
  const companyPolicyId = preferences.defaultCompanyPolicyId;
  const storedRelation = preferences.defaultMemberRelation;
  const wantedRelation = relation ?? storedRelation;
  const found =
    companyPolicyId === ''
      ? undefined
      : policies.find(
          (policy) =>
            policy.companyPolicyId === companyPolicyId && (storedRelation === '' || policy.relation === wantedRelation),
        );
  if (found === undefined) throw new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed });
  return found;
}
