import type { DemoMember } from './demo_members';
import { demoMainMember } from './demo_members';

/**
 * Family members who are covered but have no sign-in account of their own:
 * they appear among the main member's dependants (and can be acted for), but
 * sign-in, the member checks and the claims service's family stay the three
 * people of `demoMembers`.
 */
export const demoYoungerChild: DemoMember = Object.freeze({
  memberId: 'MBR-100204',
  mainMemberId: demoMainMember.memberId,
  relation: 'CHILD',
  fullName: 'Chloe Lim Xin Yi',
  givenName: 'Chloe',
  gender: 'FEMALE',
  nationalId: 'T1108352J',
  dateOfBirth: '2011-08-23',
  email: 'chloe.lim@example.com',
  phoneCode: '+65',
  phoneNumber: '94567890',
  userId: '6f1c2a90-4b7e-4d21-9a35-1c0e5d8b7a04',
});

export const coveredOnlyDependants: readonly DemoMember[] = Object.freeze([demoYoungerChild]);

/** Chloe's member policy under the current company policy. */
export const YOUNGER_CHILD_MEMBER_POLICY_ID = 'MP-100204-2025';
/** Chloe's record among the main member's dependants. */
export const YOUNGER_CHILD_DEPENDENT_ID = 'DEP-100204';
