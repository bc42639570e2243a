import { randomBytes } from 'node:crypto';

import type { DemoMember } from '../seed/demo_members';
import type { SandboxState } from '../state';
import type { IdentityAccount, IdentityStore } from './identity_service';

/**
 * Self-registration's hand-over from the membership service to the identity
 * service: a verified registration OTP answers a password session, and the
 * identity service's "/auth/update-password" takes that session as the id of
 * a new account for the person, with the password set there.
 */
interface RegistrationGrant {
  readonly person: DemoMember;
  readonly expiresAt: number;
  used: boolean;
}

const GRANT_SECONDS = 600;

function grants(state: SandboxState): Map<string, RegistrationGrant> {
  return state.store('registration-grants', () => new Map<string, RegistrationGrant>());
}

/** The password session of a verified registration, good for one account for ten minutes. */
export function openRegistrationGrant(state: SandboxState, identity: IdentityStore, person: DemoMember): string {
  const session = `ps.${randomBytes(12).toString('hex')}`;
  grants(state).set(session, { person, expiresAt: identity.now() + GRANT_SECONDS * 1000, used: false });
  return session;
}

/**
 * Creates the account that a registration's password session stands for, with `password`; undefined when
 * the id is no open registration session (then it may still be a password reset's id).
 */
export function takeRegistrationGrant(
  state: SandboxState,
  identity: IdentityStore,
  id: string,
  password: string,
): IdentityAccount | undefined {
  const grant = grants(state).get(id);
  if (!grant || grant.used || identity.now() > grant.expiresAt) return undefined;
  grant.used = true;
  const { person } = grant;
  const account: IdentityAccount = {
    userId: person.userId,
    memberId: person.memberId,
    username: person.email,
    password,
    otpSetting: 'NONE',
    verificationOtpMethod: 'EMAIL',
    email: person.email,
    phoneNumber: `${person.phoneCode}${person.phoneNumber}`,
    deleted: false,
  };
  identity.accounts.set(person.userId, account);
  return account;
}

/** Whether the person already has a sign-in account (a deleted one does not count). */
export function hasAccount(identity: IdentityStore, person: DemoMember): boolean {
  const account = identity.accounts.get(person.userId);
  return account !== undefined && !account.deleted;
}
