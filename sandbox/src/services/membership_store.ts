import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { type DemoMember } from '../seed/demo_members';
import { type Json, type MembershipSeed, demoMemberOf, membershipSeed } from '../seed/membership_seed';
import type { SandboxState } from '../state';
import { type IdentityAccount, signedInAccount } from './identity_service';
import { refuse } from './json_body';

/** One request as the membership service received it, for tests that check how the app asked. */
export interface MembershipArrival {
  readonly method: string;
  /** The path with its query. */
  readonly url: string;
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The parsed JSON body; undefined when none was sent. */
  readonly body: unknown;
  /** The body text as it arrived; undefined when none was read. */
  readonly rawBody: string | undefined;
}

/** An OTP the service sent and has not yet seen used. */
export interface PendingOtp {
  readonly purpose: 'registration' | 'protectedFeature' | 'recoveryEmail';
  readonly memberId: string;
  /** The member policy (protected feature) or contact (recovery e-mail) it is for. */
  readonly subject: string;
  /** The new recovery e-mail it confirms. */
  readonly email?: string;
  /** A protected feature's: the contact the code was sent to, recorded on the member policy once verified. */
  readonly contact?: { readonly email: string; readonly phoneCode: string; readonly phoneNumber: string };
}

export interface MembershipStore {
  readonly seed: MembershipSeed;
  readonly arrivals: MembershipArrival[];
  /** OTP key to what it confirms. */
  readonly otps: Map<string, PendingOtp>;
}

export function membershipStore(state: SandboxState): MembershipStore {
  return state.store<MembershipStore>('membership-service', () => ({
    seed: membershipSeed(),
    arrivals: [],
    otps: new Map(),
  }));
}

/** The arrivals whose path (without query) ends with the given text. */
export function membershipArrivals(state: SandboxState, pathEnd = ''): MembershipArrival[] {
  return membershipStore(state).arrivals.filter((arrival) => arrival.path.endsWith(pathEnd));
}

export function newOtpKey(): string {
  return `OTPK-${randomBytes(6).toString('hex').toUpperCase()}`;
}

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const datePattern = /^\d{4}-\d{2}-\d{2}$/;
export const relations: readonly string[] = ['MAIN', 'SPOUSE', 'CHILD', 'PARENT', 'UNDEFINED'];
/** The flows a member rates. */
export const feedbackFeatures: readonly string[] = ['CLAIM', 'LOG', 'POLICY'];

/** The members a signed-in account may act for: its own family. */
export function sameFamily(account: IdentityAccount, member: DemoMember): boolean {
  const own = demoMemberOf(account.memberId);
  return own !== undefined && own.mainMemberId === member.mainMemberId;
}

/**
 * The member record of the path's member when the signed-in account may act
 * for that member; otherwise the refusal is sent (401, 404 or 403) and the
 * answer is undefined.
 */
export function memberFor(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  memberId: string,
): Json | undefined {
  const account = signedInAccount(state, request, reply);
  if (!account) return undefined;
  const record = membershipStore(state).seed.members.get(memberId);
  const person = demoMemberOf(memberId);
  if (!record || !person) {
    void refuse(reply, 404, 'MEMBER_NOT_FOUND', `No member ${memberId}`);
    return undefined;
  }
  if (!sameFamily(account, person)) {
    void refuse(reply, 403, 'FORBIDDEN', 'You cannot view or change this member.');
    return undefined;
  }
  return record;
}

export function listOf(record: Json, key: string): Json[] {
  const value = record[key];
  return Array.isArray(value) ? (value as Json[]) : [];
}

/** The member policy of the member record, or the 404 already sent. */
export function memberPolicyOf(record: Json, memberPolicyId: string, reply: FastifyReply): Json | undefined {
  const policy = listOf(record, 'policies').find((candidate) => candidate['id'] === memberPolicyId);
  if (!policy) void refuse(reply, 404, 'MEMBER_POLICY_NOT_FOUND', `No member policy ${memberPolicyId}`);
  return policy;
}

/** The member's contact, or the 404 already sent. */
export function contactOf(record: Json, contactId: string, reply: FastifyReply): Json | undefined {
  const contact = listOf(record, 'contact_details').find((candidate) => candidate['id'] === contactId);
  if (!contact) void refuse(reply, 404, 'CONTACT_NOT_FOUND', `No contact ${contactId}`);
  return contact;
}

/** One refused field of a body or query. */
export interface FieldError {
  readonly field: string;
  readonly message: string;
}

/** Answers 400 with the refused fields; true when there were any. */
export function refusedFields(reply: FastifyReply, errors: readonly FieldError[]): boolean {
  if (errors.length === 0) return false;
  void refuse(reply, 400, 'VALIDATION_FAILED', 'Some fields are missing or not valid.', errors);
  return true;
}

/** A check of one field: the error when the value does not pass. */
export function check(ok: boolean, field: string, message: string): FieldError[] {
  return ok ? [] : [{ field, message }];
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function nowText(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}
