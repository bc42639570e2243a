import type { Member } from '@pellora/core_membership_b2b';
import { serviceKey } from '@pellora/lib_base';

/**
 * What a sign-in tells the screen it ends on (home) while it is still running,
 * so that the screen's first reads go out as soon as their inputs are known
 * instead of after the last sign-in request. The sign-in only reports; what
 * is read ahead, and whether a screen may use it, is the listener's business.
 * None of these calls may fail towards the sign-in.
 */
export interface SignInHeadStart {
  /**
   * The member of the sign-in in progress is known and stored as signed-in
   * and selected member, and the terms were accepted on this device: the
   * sign-in may go on to home without a screen in between.
   */
  memberIdentified(memberId: string): void;
  /**
   * The sign-in read the member's record afresh and applied the default-policy
   * rules: the stored default policy is the one home will show.
   */
  memberRead(member: Member): void;
  /** A new sign-in began: nothing read for an earlier one may be used. */
  abandon(): void;
}

export const SignInHeadStartKey = serviceKey<SignInHeadStart>('SignInHeadStart');
