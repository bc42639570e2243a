import type { MemberPolicy } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

/**
 * The member policy the app acts under: the first policy of the stored
 * default company policy and, when a relation is known, of that relation (the
 * given one, else the stored default). None matching means the session no
 * longer fits the member: it fails like an expired sign-in, and the page
 * signs the member out.
 */
export function selectedMemberPolicy(
  policies: readonly MemberPolicy[],
  preferences: AppPreferences,
  relation?: string,
): MemberPolicy {
  const companyPolicyId = preferences.defaultCompanyPolicyId;
  const wantedRelation = relation ?? preferences.defaultMemberRelation;
  const policy = policies.find(
    (candidate) =>
      candidate.companyPolicyId === companyPolicyId &&
      (wantedRelation === '' || String(candidate.relation) === wantedRelation),
  );
  if (policy === undefined) throw new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed });
  return policy;
}
