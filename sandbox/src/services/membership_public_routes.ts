/*
 * Answers the membership calls made before or around sign-in: registration, finding an account,
 * signing in by one-time code, settings lookups and feedback. Handlers read the JSON body or
 * query, collect field errors, and stop as soon as a refusal has been answered. People come from
 * fixed seed lists, while accounts, pending codes and feedback live in the identity and membership
 * stores reached through the shared sandbox state. Registration needs its calls in order:
 * validating the person stores a pending code under a new key, and verifying that key uses it up
 * and yields a password session. The sign-in routes open a challenge in the identity store and
 * leave its completion to the identity service.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_OTP_CODE, type DemoMember, demoMembers } from '../seed/demo_members';
import {
  MEMBER_CHECK_SHORT_FORM_LENGTH,
  type MemberCheckPerson,
  memberCheckLookAlikes,
} from '../seed/member_check_seed';
import { coveredOnlyDependants } from '../seed/covered_dependants_seed';
import type { SandboxState } from '../state';
import {
  type IdentityAccount,
  identityStore,
  issueSession,
  openOtpChallenge,
  signedInAccount,
} from './identity_service';
import { bodyObject, refuse } from './json_body';
import { hasAccount, openRegistrationGrant } from './registration_accounts';
import {
  type FieldError,
  check,
  datePattern,
  emailPattern,
  feedbackFeatures,
  isText,
  membershipStore,
  newOtpKey,
  nowText,
  refusedFields,
} from './membership_store';

/**
 * Values stay `unknown`, so each handler has to check a field before it casts it; the casts
 * further down rely on those checks having refused bad input.
 */
type Body = Readonly<Record<string, unknown>>;
/**
 * Compared exactly, so "great" is refused while "GREAT" passes.
 */
const ratings = ['POOR', 'OKAY', 'GREAT'];

/**
 * Blanks around the id and its letter case are forgiven, but the birth date must equal the seeded
 * text exactly. A non-string id finds nobody instead of throwing on `trim`.
 */
function personByNationalId(nationalId: unknown, dateOfBirth: unknown): DemoMember | undefined {
  if (typeof nationalId !== 'string') return undefined;
  const wanted = nationalId.trim().toUpperCase();
  // The covered people without an account may register too.
  return [...demoMembers, ...coveredOnlyDependants].find(
    (member) => member.nationalId === wanted && member.dateOfBirth === dateOfBirth,
  );
}

/**
 * The people the member check names: the one whose whole national id it is,
 * or every person born that day whose id ends in the given short form (at
 * least four characters). Letter case and surrounding blanks do not count.
 */
function memberCheckMatches(nationalId: string, dateOfBirth: string): readonly MemberCheckPerson[] {
  // Only the given id is normalised, so the match relies on seeded ids being stored in upper case.
  const wanted = nationalId.trim().toUpperCase();
  // The length is measured after trimming. Without this guard a blank id would become '' and,
  // since every string ends with '', match everyone born that day.
  if (wanted.length < MEMBER_CHECK_SHORT_FORM_LENGTH) return [];
  const people: readonly MemberCheckPerson[] = [...demoMembers, ...memberCheckLookAlikes];
  const born = people.filter((person) => person.dateOfBirth === dateOfBirth);
  const whole = born.filter((person) => person.nationalId === wanted);
  // A whole match wins over endings, so a full id stays unambiguous even if another person's
  // longer id ends in it. For AB1234 and CD1234 born on the same day, "1234" returns both people
  // and "ab1234" returns just the first.
  return whole.length > 0 ? whole : born.filter((person) => person.nationalId.endsWith(wanted));
}

/**
 * A deleted account counts as no account, and an undefined person is passed through, so callers
 * can hand over a failed `find` and test one result.
 */
function accountOfPerson(state: SandboxState, person: DemoMember | undefined): IdentityAccount | undefined {
  const account = person ? identityStore(state).accounts.get(person.userId) : undefined;
  return account && !account.deleted ? account : undefined;
}

/**
 * Runs all the checks and joins their results, so one answer can name several bad fields. The two
 * channel flags need only be booleans: both true or both false pass here, and the sending handler
 * settles which channel its message names.
 */
function registrationErrors(body: Body): FieldError[] {
  return [
    ...check(
      typeof body['email'] === 'string' && emailPattern.test(body['email']),
      'email',
      '"email" must be an e-mail address',
    ),
    ...check(isText(body['national_id']), 'national_id', '"national_id" is required'),
    ...check(
      typeof body['date_of_birth'] === 'string' && datePattern.test(body['date_of_birth']),
      'date_of_birth',
      '"date_of_birth" must be yyyy-MM-dd',
    ),
    ...check(isText(body['phone_code']), 'phone_code', '"phone_code" is required'),
    ...check(isText(body['phone_number']), 'phone_number', '"phone_number" is required'),
    ...check(typeof body['is_otp_via_email'] === 'boolean', 'is_otp_via_email', 'must be true or false'),
    ...check(typeof body['is_otp_via_sms'] === 'boolean', 'is_otp_via_sms', 'must be true or false'),
  ];
}

function registerRegistrationRoutes(scope: FastifyInstance, state: SandboxState): void {
  // A function rather than a stored value, so each request asks the state for its current store
  // instead of keeping the one from start-up.
  const otps = () => membershipStore(state).otps;

  /** Checks the person and sends a registration code; a resend first forgets the code it replaces. */
  const sendRegistrationCode = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = bodyObject(request);
    if (refusedFields(reply, registrationErrors(body))) return reply;
    const person = personByNationalId(body['national_id'], body['date_of_birth']);
    if (!person) return refuse(reply, 400, 'MEMBER_NOT_FOUND', 'We could not find a member with these details.');
    // Checked before any code is created, so a person who already has an account leaves no pending
    // entry behind.
    if (hasAccount(identityStore(state), person)) {
      return refuse(reply, 400, 'ACCOUNT_EXISTS', 'An account already exists for these details. Please log in.');
    }
    // Reached only after the person has been accepted, so a refused resend leaves the earlier code
    // usable.
    if (typeof body['otp_key'] === 'string') otps().delete(body['otp_key']);
    const otpKey = newOtpKey();
    // The verify step compares both `purpose` and `memberId`, so a key opened for another purpose
    // or another member cannot complete a registration.
    otps().set(otpKey, { purpose: 'registration', memberId: person.memberId, subject: person.memberId });
    // SMS wins when both flags are true; with neither set the message names the e-mail address.
    const channel = body['is_otp_via_sms'] === true ? 'your phone' : 'your e-mail address';
    return {
      data: {
        otp_key: otpKey,
        member_id: person.memberId,
        message: `A verification code has been sent to ${channel}.`,
      },
    };
  };
  // Both paths share one handler; what makes a call a resend is the old `otp_key` in its body.
  scope.post('/members/registration/validate', sendRegistrationCode);
  scope.post('/members/registration/otp/resend', sendRegistrationCode);

  scope.post('/members/registration/otp/verify', async (request, reply) => {
    const body = bodyObject(request);
    const errors = ['member_id', 'otp_key', 'otp_value'].flatMap((key) =>
      check(isText(body[key]), key, `"${key}" is required`),
    );
    if (refusedFields(reply, errors)) return reply;
    const otpKey = body['otp_key'] as string;
    const pending = otps().get(otpKey);
    // An unknown key, a key of another purpose and a key of another member get the same answer.
    if (!pending || pending.purpose !== 'registration' || pending.memberId !== body['member_id']) {
      return refuse(reply, 400, 'OTP_SESSION_INVALID', 'This OTP is no longer valid. Please request a new one.');
    }
    // A wrong code leaves the pending entry in place, so the member can try again with the same
    // key.
    if (body['otp_value'] !== DEMO_OTP_CODE) {
      return refuse(reply, 400, 'INVALID_OTP', 'The OTP you entered is incorrect. Please try again.');
    }
    // The key works once: repeating a successful call ends in OTP_SESSION_INVALID.
    otps().delete(otpKey);
    // Searches the same two lists as `personByNationalId`; with `demoMembers` alone, a covered
    // dependant would pass validation and then not be found here.
    const person = [...demoMembers, ...coveredOnlyDependants].find((member) => member.memberId === pending.memberId);
    // A found person gets a grant opened against the stores. Otherwise the answer carries "ps."
    // and 24 hex digits from 12 random bytes, which this handler records nowhere.
    const passwordSession = person
      ? openRegistrationGrant(state, identityStore(state), person)
      : `ps.${randomBytes(12).toString('hex')}`;
    return { data: { message: 'Your details are verified.', password_session: passwordSession } };
  });
}

function registerSignInRoutes(scope: FastifyInstance, state: SandboxState): void {
  scope.post('/members/otp/login', async (request, reply) => {
    const body = bodyObject(request);
    const identity = identityStore(state);
    const viaEmail = body['is_otp_via_email'] === true;
    const viaSms = body['is_otp_via_sms'] === true;
    // E-mail takes precedence when both flags are true, so the phone fields are then not required.
    // With neither flag true, the constant `false` forces an error.
    const errors = viaEmail
      ? check(
          typeof body['email'] === 'string' && emailPattern.test(body['email']),
          'email',
          '"email" must be an e-mail address',
        )
      : viaSms
        ? ['national_id', 'phone_code', 'phone_number'].flatMap((key) =>
            check(isText(body[key]), key, `"${key}" is required`),
          )
        : check(false, 'is_otp_via_email', 'Choose e-mail or SMS for the code');
    if (refusedFields(reply, errors)) return reply;
    let account: IdentityAccount | undefined;
    if (viaEmail) {
      const email = (body['email'] as string).trim().toLowerCase();
      // Compares the address held on the account, in lower case on both sides, and skips deleted
      // accounts.
      account = [...identity.accounts.values()].find(
        (candidate) => !candidate.deleted && candidate.email.toLowerCase() === email,
      );
    } else {
      const nationalId = (body['national_id'] as string).trim().toUpperCase();
      // The phone is compared with the seeded member rather than the account, and prefix and
      // number must match exactly; only the id is normalised.
      const person = demoMembers.find(
        (member) =>
          member.nationalId === nationalId &&
          member.phoneCode === body['phone_code'] &&
          member.phoneNumber === body['phone_number'],
      );
      account = accountOfPerson(state, person);
    }
    if (!account) return refuse(reply, 400, 'ACCOUNT_NOT_FOUND', 'We could not find an account with these details.');
    // The 'alternativeLogin' purpose sets this challenge apart from the 'login' one that the v2
    // route opens.
    const challenge = openOtpChallenge(identity, 'alternativeLogin', account.userId, viaEmail ? 'EMAIL' : 'SMS');
    return {
      data: {
        otp_expired_in_second: identity.lifetimes.otpSeconds,
        resend_otp_after_seconds: identity.lifetimes.resendAfterSeconds,
        otp_method: challenge.method,
        otp_session: challenge.otpSession,
        otp_key: challenge.otpKey,
      },
    };
  });

  scope.post('/members/username', async (request, reply) => {
    const body = bodyObject(request);
    const errors = [
      ...check(
        typeof body['date_of_birth'] === 'string' && datePattern.test(body['date_of_birth']),
        'date_of_birth',
        '"date_of_birth" must be yyyy-MM-dd',
      ),
      ...check(isText(body['mobile_phone_prefix']), 'mobile_phone_prefix', '"mobile_phone_prefix" is required'),
      ...check(isText(body['mobile_phone']), 'mobile_phone', '"mobile_phone" is required'),
    ];
    if (refusedFields(reply, errors)) return reply;
    const person = demoMembers.find(
      (member) =>
        member.dateOfBirth === body['date_of_birth'] &&
        member.phoneCode === body['mobile_phone_prefix'] &&
        member.phoneNumber === body['mobile_phone'],
    );
    const account = accountOfPerson(state, person);
    if (!account) return refuse(reply, 400, 'ACCOUNT_NOT_FOUND', 'We could not find an account with these details.');
    return { data: { username: account.username } };
  });

  scope.post('/members/validate-by-email', async (request, reply) => {
    const email = bodyObject(request)['email'];
    const errors = check(
      typeof email === 'string' && emailPattern.test(email),
      'email',
      '"email" must be an e-mail address',
    );
    if (refusedFields(reply, errors)) return reply;
    const wanted = (email as string).trim().toLowerCase();
    const known = [...identityStore(state).accounts.values()].some(
      (account) => !account.deleted && account.email.toLowerCase() === wanted,
    );
    // An unknown address is a normal answer here, `false`, not a refusal.
    return { data: known };
  });
}

function registerSettingsRoutes(scope: FastifyInstance, state: SandboxState): void {
  const seed = () => membershipStore(state).seed;

  scope.post('/insurance/settings', async (request, reply) => {
    const keys = bodyObject(request)['key_list'];
    // An empty list is valid, because `every` holds for it, and leads to an empty answer.
    const valid = Array.isArray(keys) && keys.every((key) => typeof key === 'string');
    if (refusedFields(reply, check(valid, 'key_list', '"key_list" must be a list of texts'))) return reply;
    // Filtering the seed keeps the seed's order, returns a setting once even if its key is listed
    // twice, and silently leaves out unknown keys.
    return { data: seed().insuranceSettings.filter((setting) => (keys as unknown[]).includes(setting['key'])) };
  });

  scope.get<{ Querystring: Record<string, unknown> }>('/common-configs', async (request, reply) => {
    const group = request.query['group'];
    if (refusedFields(reply, check(isText(group), 'group', '"group" is required'))) return reply;
    // A group without configurations gives an empty list rather than an error.
    return { data: seed().commonConfigs.filter((config) => config['group'] === group) };
  });

  scope.post('/members/feedback', async (request, reply) => {
    // Sign-in is checked before the body, so a caller without a session gets that refusal even
    // when the fields are wrong too.
    const account = signedInAccount(state, request, reply);
    if (!account) return reply;
    const body = bodyObject(request);
    const errors = [
      ...check(
        typeof body['feature'] === 'string' && feedbackFeatures.includes(body['feature']),
        'feature',
        '"feature" must be CLAIM, LOG or POLICY',
      ),
      ...check(
        typeof body['rating'] === 'string' && ratings.includes(body['rating']),
        'rating',
        '"rating" must be POOR, OKAY or GREAT',
      ),
      ...check(typeof body['comments'] === 'string', 'comments', '"comments" must be text'),
    ];
    if (refusedFields(reply, errors)) return reply;
    // The key joins member and feature, so a member keeps one entry per feature: rating CLAIM as
    // OKAY and later as GREAT leaves just GREAT, with the newer time and comments.
    seed().feedback.set(`${account.memberId}|${String(body['feature'])}`, {
      lastSubmission: nowText(),
      rating: body['rating'] as string,
      comments: body['comments'] as string,
    });
    return { data: true };
  });
}

/** The routes below the public membership base URL ("/v1"). */
export function registerPublicMembershipRoutes(scope: FastifyInstance, state: SandboxState): void {
  registerRegistrationRoutes(scope, state);
  registerSignInRoutes(scope, state);
  registerSettingsRoutes(scope, state);
}

/** The routes below the second version of the public base URL ("/v2"): the sign-in by national id and birth date. */
export function registerPublicMembershipV2Routes(scope: FastifyInstance, state: SandboxState): void {
  scope.post('/members/validate', async (request, reply) => {
    const body = bodyObject(request);
    const errors = [
      ...check(isText(body['nric']), 'nric', '"nric" is required'),
      ...check(typeof body['dob'] === 'string' && datePattern.test(body['dob']), 'dob', '"dob" must be yyyy-MM-dd'),
    ];
    if (refusedFields(reply, errors)) return reply;
    const matches = memberCheckMatches(body['nric'] as string, body['dob'] as string);
    // Two or more matches are refused here; zero matches fall through to the not-found answer
    // below.
    if (matches.length > 1) {
      return refuse(
        reply,
        400,
        'NRIC_NOT_UNIQUE',
        'More than one member matches. Please give the full NRIC/FIN/Passport.',
      );
    }
    // A single match may be a look-alike who is absent from `demoMembers`; that case and an empty
    // match list both leave `person` undefined and end in MEMBER_NOT_FOUND.
    const person = demoMembers.find((member) => member.nationalId === matches[0]?.nationalId);
    const account = accountOfPerson(state, person);
    if (!account) return refuse(reply, 400, 'MEMBER_NOT_FOUND', 'We could not find a member with these details.');
    const identity = identityStore(state);
    // An account with its OTP setting at 'NONE' is signed in at once; any other setting is passed
    // on as the delivery method of the challenge.
    if (account.otpSetting === 'NONE') return { data: issueSession(identity, account.userId) };
    // Completed by "/auth/verify-otp", as the OTP of a password sign-in.
    const challenge = openOtpChallenge(identity, 'login', account.userId, account.otpSetting);
    // No session exists yet, so the token fields are null and both lifetimes 0. The caller
    // continues with `otp_session` and `otp_key`, and `require_opt` is the field name clients
    // receive, so its spelling must stay.
    return {
      data: {
        access_token: null,
        refresh_token: null,
        id_token: null,
        token_type: null,
        session_state: null,
        'not-before-policy': null,
        expires_in: 0,
        refresh_expires_in: 0,
        user_id: account.userId,
        require_opt: true,
        otp_method: challenge.method,
        otp_session: challenge.otpSession,
        otp_key: challenge.otpKey,
        otp_expired_in_second: identity.lifetimes.otpSeconds,
        resend_otp_after_seconds: identity.lifetimes.resendAfterSeconds,
        custom_token: null,
        provider: null,
      },
    };
  });
}
