/*
 * Builds member policies and two ready-made accounts for the sign-in step tests, one with several
 * policies and one with none.
 */
import { MemberPolicy, RecoveryEmailSetting } from '@pellora/core_membership_b2b';
import { MemberRelation } from '@pellora/lib_utils';

import type { Account } from '../../../login_flow/__tests__/support/sign_in_world';

/**
 * The relation is part of the id, so the two CP-11 entries of `dana` get different ids while
 * sharing REF-CP-11 and PH-CO-1.
 */
export const entry = (companyId: string, companyPolicyId: string, relation = MemberRelation.main) =>
  new MemberPolicy({
    id: `MP-${companyPolicyId}-${relation}`,
    companyId,
    companyName: `company ${companyId}`,
    companyPolicyId,
    companyPolicyName: `Plan ${companyPolicyId}`,
    insuranceReference: `REF-${companyPolicyId}`,
    policyHolderId: `PH-${companyId}`,
    relation,
  });

/** Covered by two companies, once under one policy as main member and as spouse. */
export const dana: Account = {
  username: 'dana@example.com',
  password: 'Dana#Secret3',
  userId: 'user-dana',
  memberId: 'MBR-DANA',
  policies: [
    entry('CO-1', 'CP-10'),
    entry('CO-2', 'CP-20'),
    entry('CO-1', 'CP-11'),
    entry('CO-1', 'CP-11', MemberRelation.spouse),
  ],
  recovery: new RecoveryEmailSetting({ isToggleEnabled: false }),
};
/**
 * The spread is shallow: the password is the same as for `dana`, and the recovery setting is the
 * very same object, so changing it would affect both accounts.
 */
export const noPolicies: Account = {
  ...dana,
  username: 'eve@example.com',
  userId: 'user-eve',
  memberId: 'MBR-EVE',
  policies: [],
};
