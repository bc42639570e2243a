/*
 * Answers a signed-in member's requests about their record, bank details, notifications, policies,
 * recovery e-mail, dependants and one-time codes. A handler first resolves the member or account,
 * then the policy or contact the path names, then checks the fields, and changes data after that.
 * The helpers that refuse send the error themselves, so the handler just returns the reply. What
 * is read and written lives in the membership store found through the sandbox state, so a change
 * made by one route shows in the others. One-time codes link two calls: a request route stores a
 * pending entry under a key, and the matching verify route uses it up.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_OTP_CODE, demoMembers } from '../seed/demo_members';
import { type Json, MEMBERSHIP_POLICY_HOLDER_ID } from '../seed/membership_seed';
import { providerSeed, type SeedLocation } from '../seed/provider_seed';
import type { SandboxState } from '../state';
import { signedInAccount } from './identity_service';
import { bodyObject, refuse, textField } from './json_body';
import {
  type FieldError,
  check,
  contactOf,
  datePattern,
  emailPattern,
  feedbackFeatures,
  isText,
  listOf,
  memberFor,
  memberPolicyOf,
  membershipStore,
  type PendingOtp,
  newOtpKey,
  nowText,
  refusedFields,
  relations,
  sameFamily,
} from './membership_store';

/**
 * Values stay unknown because a query key given twice arrives as an array. Handlers therefore test
 * the type before they use a value as text.
 */
type Query = Record<string, unknown>;
/**
 * Counted in days; the feedback check turns it into milliseconds.
 */
const recentFeedbackDays = 30;

/**
 * Shared by the whole module and not tied to a sandbox state; it stays undefined until the first
 * service-provider check.
 */
let locations: readonly SeedLocation[] | undefined;
/** The provider directory's locations, built once: the service-provider check reads their panels. */
function seededLocations(): readonly SeedLocation[] {
  // The assignment runs just while the variable is undefined, so later calls skip building the
  // provider seed again.
  locations ??= providerSeed().locations;
  return locations;
}

/**
 * Reads a whole number from a number (a handler's default) or from query text. "20" gives 20,
 * while "2.5", "" and "abc" give undefined, which callers report as a field error. Negative
 * numbers pass, so a caller that needs a range has to check it.
 */
function intOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}

/** Null or absent keeps the value; otherwise it must be text matching the pattern. */
function optionalText(body: Json, key: string, pattern: RegExp, message: string): FieldError[] {
  // A value of another type, such as a phone number sent as a JSON number, is refused and not
  // converted. The empty list for null or absent lets callers spread the results of several fields
  // into one error list.
  const value = body[key];
  if (value === undefined || value === null) return [];
  return check(typeof value === 'string' && pattern.test(value), key, message);
}

/**
 * Checks just the keys the caller asks for and returns the errors of all of them together. Once it
 * finds nothing wrong, "incurred_date" is known to be text in the date pattern, which the casts in
 * the handlers rely on.
 */
function queryErrors(query: Query, keys: readonly ('incurred_date' | 'relation')[]): FieldError[] {
  return keys.flatMap((key) =>
    key === 'incurred_date'
      ? check(typeof query[key] === 'string' && datePattern.test(query[key]), key, '"incurred_date" must be yyyy-MM-dd')
      : check(
          typeof query[key] === 'string' && relations.includes(query[key]),
          key,
          '"relation" is not a known relation',
        ),
  );
}

/** Refuses a policy holder the member does not belong to; true when it did. */
function refusedHolder(policyHolderId: string, reply: FastifyReply): boolean {
  // The sandbox knows a single policy holder, so comparing with one constant is the whole
  // membership test. Callers run it after the member is resolved and must stop when it returns
  // true, because the 404 has then been sent.
  if (policyHolderId === MEMBERSHIP_POLICY_HOLDER_ID) return false;
  void refuse(reply, 404, 'POLICY_HOLDER_NOT_FOUND', `No policy holder ${policyHolderId}`);
  return true;
}

/**
 * Compares the dates as text, which gives calendar order because yyyy-MM-dd puts the largest unit
 * first and pads with zeros. Both end days count as inside. A bound that is null or not text makes
 * the answer false, so a plan without dates never matches.
 */
function within(date: string, from: unknown, to: unknown): boolean {
  return typeof from === 'string' && typeof to === 'string' && from <= date && date <= to;
}

/**
 * Both days belong to the period and are kept as yyyy-MM-dd text, the form that within and
 * nearestPeriod expect.
 */
interface PlanPeriod {
  readonly from: string;
  readonly to: string;
}

/** The first and last days of the member's plans under the policy holder, earliest first. */
function planPeriodsOf(record: Json, policyHolderId: string): PlanPeriod[] {
  // The sort matters to nearestPeriod, which keeps the first of two equally close periods and so
  // depends on the earliest coming first.
  return listOf(record, 'policies')
    .filter((policy) => policy['policy_holder_id'] === policyHolderId)
    .flatMap((policy) => {
      // A policy lacking either date as text is dropped here, so the periods handed on have two
      // usable bounds.
      const [from, to] = [policy['start_date'], policy['end_date']];
      return typeof from === 'string' && typeof to === 'string' ? [{ from, to }] : [];
    })
    .sort((a, b) => a.from.localeCompare(b.from));
}

/** The period that lies closest to the day ("yyyy-MM-dd"), the earlier one of two as close. */
function nearestPeriod(periods: readonly PlanPeriod[], day: string): PlanPeriod | undefined {
  // Both sides are read as midnight UTC, so the local time zone and clock changes cannot shift the
  // distance between two days.
  const time = (text: string) => Date.parse(`${text}T00:00:00Z`);
  // At most one of the two differences is positive: the first when the day lies before the period,
  // the second when it lies after. Inside the period both are zero or less, and the 0 wins.
  const distance = (period: PlanPeriod) => Math.max(time(period.from) - time(day), time(day) - time(period.to), 0);
  // The strict comparison keeps the earlier period on a tie. For 2025-06-01 between a plan ending
  // 2024-12-31 and one starting 2026-01-01, the distances are 152 and 214 days, so the ended plan
  // is chosen. An empty list gives undefined.
  return periods.reduce<PlanPeriod | undefined>(
    (best, period) => (best === undefined || distance(period) < distance(best) ? period : best),
    undefined,
  );
}

function registerMemberRoutes(scope: FastifyInstance, state: SandboxState): void {
  // A function and not a fixed value, so each request looks up the store again through the state
  // instead of holding on to the seed found at registration.
  const seed = () => membershipStore(state).seed;

  scope.get<{ Params: { memberId: string } }>('/members/:memberId/detail-with-names', async (request, reply) => {
    const record = memberFor(state, request, reply, request.params.memberId);
    // Without a record memberFor has already answered; returning the reply tells Fastify that the
    // response is taken care of. The other handlers end a refused request in the same way.
    return record ? { data: record } : reply;
  });

  scope.get<{ Params: { memberId: string } }>('/members/:memberId/contacts/configuration', async (request, reply) => {
    const record = memberFor(state, request, reply, request.params.memberId);
    if (!record) return reply;
    // An override replaces the shared configuration as a whole; the two are not merged, so an
    // override must be complete.
    return { data: seed().contactConfigurationOverrides.get(request.params.memberId) ?? seed().contactConfiguration };
  });

  scope.put<{ Params: { memberId: string; contactId: string } }>(
    '/members/:memberId/contacts/:contactId',
    async (request, reply) => {
      const record = memberFor(state, request, reply, request.params.memberId);
      // The contact is looked up within the resolved member's record, so another member's contact
      // id does not match. The && skips the lookup when the member was refused, which keeps a
      // second answer from being sent.
      const contact = record && contactOf(record, request.params.contactId, reply);
      if (!contact) return reply;
      const body = bodyObject(request) as Json;
      // These are the fields a client may change here; other keys in the body are ignored.
      const keys = ['mobile_phone', 'mobile_phone_prefix', 'primary_email'];
      // Errors are gathered before anything is written, so a request with one bad field changes
      // nothing. Null passes the format checks but does not count as an update: a body of just
      // "mobile_phone": null is refused with "Nothing to update".
      const errors = [
        ...optionalText(body, 'mobile_phone', /^\d{6,15}$/, '"mobile_phone" must be 6 to 15 digits'),
        ...optionalText(body, 'mobile_phone_prefix', /^\+\d{1,4}$/, '"mobile_phone_prefix" must look like +65'),
        ...optionalText(body, 'primary_email', emailPattern, '"primary_email" must be an e-mail address'),
        ...check(
          keys.some((key) => typeof body[key] === 'string'),
          'body',
          'Nothing to update',
        ),
      ];
      if (refusedFields(reply, errors)) return reply;
      // The type test skips null and absent keys, so this route can replace a value but not clear
      // it.
      for (const key of keys) if (typeof body[key] === 'string') contact[key] = body[key];
      return { data: contact };
    },
  );

  scope.put<{ Params: { memberId: string; memberPolicyId: string } }>(
    '/members/:memberId/policies/:memberPolicyId/other-details',
    async (request, reply) => {
      const record = memberFor(state, request, reply, request.params.memberId);
      // The policy itself is not needed further on; the call is there for its refusal when the
      // member has no such policy.
      if (!record || !memberPolicyOf(record, request.params.memberPolicyId, reply)) return reply;
      const flag = bodyObject(request)['panel_claim_notification_disable'];
      const errors = check(typeof flag === 'boolean', 'panel_claim_notification_disable', 'must be true or false');
      if (refusedFields(reply, errors)) return reply;
      const detail = listOf(record, 'details').find(
        (item) => item['member_policy_id'] === request.params.memberPolicyId,
      );
      // A member policy can exist without an entry among the details, so this 404 has its own
      // code, apart from an unknown policy.
      if (!detail) return refuse(reply, 404, 'MEMBER_DETAIL_NOT_FOUND', 'The member policy has no details');
      detail['panel_claim_notification_disable'] = flag;
      return { data: detail };
    },
  );

  scope.get<{ Params: { memberId: string; companyPolicyId: string } }>(
    '/members/:memberId/policies/:companyPolicyId/dependents',
    async (request, reply) => {
      const { memberId, companyPolicyId } = request.params;
      const record = memberFor(state, request, reply, memberId);
      if (!record) return reply;
      // Separates two cases that would otherwise look alike: a company policy the member does not
      // hold gives a 404, while a held one without dependants gives an empty list. The path
      // carries the company policy id here, not the member policy id that the bank routes use.
      if (!listOf(record, 'policies').some((policy) => policy['company_policy_id'] === companyPolicyId)) {
        return refuse(reply, 404, 'COMPANY_POLICY_NOT_FOUND', `No company policy ${companyPolicyId} for ${memberId}`);
      }
      return { data: seed().dependents.get(memberId)?.get(companyPolicyId) ?? [] };
    },
  );

  scope.get<{ Params: { iamUserId: string } }>('/members/users/:iamUserId', async (request, reply) => {
    // The path holds a user id and not a member id, so the handler starts from the signed-in
    // account and compares the ids itself.
    const account = signedInAccount(state, request, reply);
    if (!account) return reply;
    if (account.userId !== request.params.iamUserId) {
      return refuse(reply, 403, 'FORBIDDEN', 'You can only look up your own user.');
    }
    return { data: { member_id: account.memberId, user_id: account.userId } };
  });

  scope.get<{ Params: { memberId: string; policyHolderId: string }; Querystring: Query }>(
    '/members/:memberId/policy-holders/:policyHolderId/employment-histories/validate',
    async (request, reply) => {
      const record = memberFor(state, request, reply, request.params.memberId);
      if (!record || refusedHolder(request.params.policyHolderId, reply)) return reply;
      if (refusedFields(reply, queryErrors(request.query, ['incurred_date', 'relation']))) return reply;
      // The cast holds because queryErrors has just refused a date that is missing or not text.
      const date = request.query['incurred_date'] as string;
      // The visit must fall in one of the member's own plan periods under the holder (an employment that
      // began before any plan covers nothing); otherwise the answer names the period nearest the date.
      const periods = planPeriodsOf(record, request.params.policyHolderId);
      const match = periods.find((period) => within(date, period.from, period.to));
      // The dates in the answer come from the matching period if there is one, else from the
      // nearest. With a single plan from 2025-01-01 to 2025-12-31, the date 2026-02-10 gives
      // is_valid false together with that plan's two days.
      const named = match ?? nearestPeriod(periods, date);
      // A member without a dated plan under the holder gets is_valid false and null for both days.
      return {
        data: {
          is_valid: match !== undefined,
          start_date: named?.from ?? null,
          end_date: named?.to ?? null,
          is_legacy: false,
        },
      };
    },
  );
}

function registerBankRoutes(scope: FastifyInstance, state: SandboxState): void {
  const seed = () => membershipStore(state).seed;
  const bankPath = '/members/:memberId/policies/:memberPolicyId/bank-details';
  type BankParams = { Params: { memberId: string; memberPolicyId: string } };

  // Builds the handler for both creating and updating, since the checks and the saved shape are
  // the same. The flag decides just whether an existing entry is a conflict or a requirement.
  const saveBankDetail = (creating: boolean) => async (request: FastifyRequest<BankParams>, reply: FastifyReply) => {
    const { memberId, memberPolicyId } = request.params;
    const record = memberFor(state, request, reply, memberId);
    const policy = record && memberPolicyOf(record, memberPolicyId, reply);
    if (!record || !policy) return reply;
    const body = bodyObject(request) as Json;
    // The bank is looked up before the checks because the branch rule depends on it.
    const bank = seed().banks.find((candidate) => candidate.bank['id'] === body['bank_id']);
    // The branch code is checked just for banks that include one. For an unknown bank that test
    // passes, so the client sees the "bank_id" error without a misleading second one about the
    // branch.
    const errors = [
      ...check(isText(body['account_name']), 'account_name', '"account_name" is required'),
      ...check(
        typeof body['account_no'] === 'string' && /^\d{6,20}$/.test(body['account_no']),
        'account_no',
        '"account_no" must be 6 to 20 digits',
      ),
      ...check(bank !== undefined, 'bank_id', '"bank_id" is not a known bank'),
      ...check(
        bank?.bank['is_branch_code_included'] !== true ||
          bank.branches.some((branch) => branch['branch_code'] === body['branch_code']),
        'branch_code',
        '"branch_code" is not a branch of the bank',
      ),
    ];
    // An unknown bank is already among the errors; the extra test tells the compiler that bank is
    // defined below.
    if (refusedFields(reply, errors) || !bank) return reply;
    const details = listOf(record, 'bank_details');
    // A member policy has at most one bank entry: creating is refused with 409 when one is found,
    // and updating with 404 when none is.
    const index = details.findIndex((detail) => detail['member_policy_id'] === memberPolicyId);
    if (creating && index >= 0) {
      return refuse(reply, 409, 'BANK_DETAIL_EXISTS', 'This policy already has bank details; update them instead.');
    }
    if (!creating && index < 0)
      return refuse(reply, 404, 'BANK_DETAIL_NOT_FOUND', 'This policy has no bank details yet.');
    // The entry is rebuilt in full, so an update keeps nothing of the old one but its id. Bank
    // name, code and address come from the seeded bank and not from the body. A new id is "BD-"
    // plus the policy id without its first three characters, so a policy id ending in "-0042"
    // after two letters gives "BD-0042".
    const saved: Json = {
      id: index >= 0 ? details[index]!['id'] : `BD-${memberPolicyId.slice(3)}`,
      member_id: memberId,
      member_policy_id: memberPolicyId,
      company_policy_id: policy['company_policy_id'],
      account_name: body['account_name'],
      account_no: body['account_no'],
      bank_id: bank.bank['id'],
      bank_name: bank.bank['bank_name'],
      bank_code: bank.bank['bank_code'],
      bank_address: bank.address,
      branch_code: typeof body['branch_code'] === 'string' ? body['branch_code'] : null,
      is_branch_code_included: bank.bank['is_branch_code_included'],
    };
    // Replacing writes into the list that listOf returned, so it relies on that being the record's
    // own array. Adding assigns a new array to the record instead.
    if (index >= 0) details[index] = saved;
    else record['bank_details'] = [...details, saved];
    return { data: saved };
  };
  scope.post<BankParams>(bankPath, saveBankDetail(true));
  scope.put<BankParams>(bankPath, saveBankDetail(false));

  scope.get<BankParams>(`${bankPath}/validate`, async (request, reply) => {
    const record = memberFor(state, request, reply, request.params.memberId);
    const policy = record && memberPolicyOf(record, request.params.memberPolicyId, reply);
    if (!record || !policy) return reply;
    // Uses the id of the resolved policy, the same value saveBankDetail stores as
    // "member_policy_id".
    const detail = listOf(record, 'bank_details').find((item) => item['member_policy_id'] === policy['id']);
    // Bank details are required for the policy with relation MAIN alone, yet is_valid is worked
    // out for other relations too. A client therefore has to read both flags: false for is_valid
    // matters just when is_required is true.
    return {
      data: {
        is_required: policy['relation'] === 'MAIN',
        is_valid: detail !== undefined && isText(detail['account_no']),
        bank_detail: detail ?? null,
      },
    };
  });

  scope.get('/banks', async (request, reply) => {
    // Banks belong to no member, so being signed in is enough and no member id is resolved.
    if (!signedInAccount(state, request, reply)) return reply;
    // Sends the inner bank object alone; branches and address stay out, and the branches have
    // their own route.
    return { data: seed().banks.map((bank) => bank.bank) };
  });

  scope.get<{ Querystring: Query }>('/banks/branches', async (request, reply) => {
    if (!signedInAccount(state, request, reply)) return reply;
    const bankId = request.query['bank_id'];
    if (refusedFields(reply, check(isText(bankId), 'bank_id', '"bank_id" is required'))) return reply;
    const bank = seed().banks.find((candidate) => candidate.bank['id'] === bankId);
    // A missing id is a field error with 400, while a well-formed id that matches no bank gives
    // 404.
    if (!bank) return refuse(reply, 404, 'BANK_NOT_FOUND', `No bank ${String(bankId)}`);
    return { data: bank.branches };
  });
}

function registerNotificationRoutes(scope: FastifyInstance, state: SandboxState): void {
  // Returns the stored array itself, and first stores an empty one for a member without
  // notifications. Callers can therefore change the list in place, as the delete route does,
  // without writing it back.
  const listFor = (memberId: string): Json[] => {
    const notifications = membershipStore(state).seed.notifications;
    const list = notifications.get(memberId) ?? [];
    notifications.set(memberId, list);
    return list;
  };
  type NotificationParams = { Params: { memberId: string; notificationId: string } };

  scope.get<{ Params: { memberId: string }; Querystring: Query }>(
    '/members/:memberId/notifications',
    async (request, reply) => {
      if (!memberFor(state, request, reply, request.params.memberId)) return reply;
      // The default applies when the parameter is absent; an empty "page=" is text without digits
      // and is refused. The same goes for the size.
      const page = intOf(request.query['page'] ?? 1);
      const size = intOf(request.query['size'] ?? 20);
      const errors = [
        ...check(page !== undefined && page >= 1, 'page', '"page" must be a whole number from 1'),
        ...check(size !== undefined && size >= 1 && size <= 100, 'size', '"size" must be a whole number from 1 to 100'),
      ];
      // The undefined tests repeat what the errors cover, so that the compiler accepts the
      // arithmetic below.
      if (refusedFields(reply, errors) || page === undefined || size === undefined) return reply;
      // Pages count from 1. With 45 notifications and size 20, page 3 takes positions 40 to 59 and
      // so returns the last 5, with total_pages 3. A page past the end gives an empty list and no
      // error, and an empty list has total_pages 0.
      const list = listFor(request.params.memberId);
      return {
        data: list.slice((page - 1) * size, page * size),
        page: { size, number: page, total_items: list.length, total_pages: Math.ceil(list.length / size) },
      };
    },
  );

  scope.get<{ Params: { memberId: string } }>('/members/:memberId/notifications/count', async (request, reply) => {
    if (!memberFor(state, request, reply, request.params.memberId)) return reply;
    // Whatever is not exactly "read" counts as unread, including a notification without a status.
    return { data: listFor(request.params.memberId).filter((item) => item['status'] !== 'read').length };
  });

  scope.delete<NotificationParams>('/members/:memberId/notifications/:notificationId', async (request, reply) => {
    if (!memberFor(state, request, reply, request.params.memberId)) return reply;
    const list = listFor(request.params.memberId);
    const index = list.findIndex((item) => item['id'] === request.params.notificationId);
    if (index < 0)
      return refuse(reply, 404, 'NOTIFICATION_NOT_FOUND', `No notification ${request.params.notificationId}`);
    // Has to remove the item in place: a filtered copy would leave the stored list unchanged.
    list.splice(index, 1);
    return reply.code(200).send();
  });

  scope.put<NotificationParams>('/members/:memberId/notifications/:notificationId', async (request, reply) => {
    if (!memberFor(state, request, reply, request.params.memberId)) return reply;
    // Works in both directions, so a read notification can be marked unread again and then returns
    // to the count.
    const status = bodyObject(request)['status'];
    const errors = check(status === 'read' || status === 'unread', 'status', '"status" must be "read" or "unread"');
    if (refusedFields(reply, errors)) return reply;
    const notification = listFor(request.params.memberId).find((item) => item['id'] === request.params.notificationId);
    if (!notification) {
      return refuse(reply, 404, 'NOTIFICATION_NOT_FOUND', `No notification ${request.params.notificationId}`);
    }
    notification['status'] = status;
    // The time is renewed on each accepted request, even when the status stays the same.
    notification['update_date_time'] = nowText();
    return { data: notification };
  });
}

function registerPolicyAndRecoveryRoutes(scope: FastifyInstance, state: SandboxState): void {
  const seed = () => membershipStore(state).seed;
  const otps = () => membershipStore(state).otps;
  type HolderParams = { Params: { memberId: string; policyHolderId: string }; Querystring: Query };
  type ContactParams = { Params: { memberId: string; contactId: string } };

  // Joins the member's policies to the company policies by id and returns the company's side. The
  // set means a company policy held through several member policies appears once, and the order is
  // that of the seed.
  const policiesOf = (record: Json): Json[] => {
    const held = new Set(listOf(record, 'policies').map((policy) => policy['company_policy_id']));
    return seed()
      .companyPolicies.filter((policy) => held.has(policy.companyPolicyId))
      .map((policy) => ({
        policy_id: policy.companyPolicyId,
        status: policy.status,
        policy_number: policy.policyNumber,
        policy_name: policy.name,
        start_date: policy.startDate,
        end_date: policy.endDate,
        extension_date: policy.extensionDate,
        balance_checking_date: policy.endDate,
      }));
  };

  scope.get<HolderParams>('/members/:memberId/policy-holders/:policyHolderId/policies', async (request, reply) => {
    const record = memberFor(state, request, reply, request.params.memberId);
    if (!record || refusedHolder(request.params.policyHolderId, reply)) return reply;
    if (refusedFields(reply, queryErrors(request.query, ['incurred_date', 'relation']))) return reply;
    // An extension date takes the place of the end date. A policy ending 2025-12-31 and extended
    // to 2026-01-31 is still returned for 2026-01-15. The relation is checked for validity but
    // does not narrow the result.
    const date = request.query['incurred_date'] as string;
    return {
      data: policiesOf(record).filter((policy) =>
        within(date, policy.start_date, policy.extension_date ?? policy.end_date),
      ),
    };
  });

  scope.get<HolderParams>(
    '/members/:memberId/policy-holders/:policyHolderId/policies/active-and-previous',
    async (request, reply) => {
      const record = memberFor(state, request, reply, request.params.memberId);
      if (!record || refusedHolder(request.params.policyHolderId, reply)) return reply;
      if (refusedFields(reply, queryErrors(request.query, ['relation']))) return reply;
      // No date is applied here, so ended policies are listed along with current ones.
      return { data: policiesOf(record) };
    },
  );

  scope.get<HolderParams>(
    '/members/:memberId/policy-holders/:policyHolderId/recovery-email/toggles',
    async (request, reply) => {
      const record = memberFor(state, request, reply, request.params.memberId);
      if (!record || refusedHolder(request.params.policyHolderId, reply)) return reply;
      // Takes the first contact of the record; a member without contacts gets null for both the
      // address and the contact id.
      const contact = listOf(record, 'contact_details')[0];
      return {
        data: {
          is_toggle_enabled: true,
          recovery_email: contact?.['alternative_email'] ?? null,
          contact_id: contact?.['id'] ?? null,
        },
      };
    },
  );

  /** The contact and the new recovery e-mail of a request, or the refusal already sent. */
  const recoveryTarget = (
    request: FastifyRequest<ContactParams>,
    reply: FastifyReply,
  ): { contact: Json; email: string } | undefined => {
    const record = memberFor(state, request, reply, request.params.memberId);
    const contact = record && contactOf(record, request.params.contactId, reply);
    if (!contact) return undefined;
    // A value that is not text reads as undefined and meets the same field error as a badly formed
    // address.
    const email = textField(bodyObject(request), 'recovery_email');
    const errors = check(
      email !== undefined && emailPattern.test(email),
      'recovery_email',
      'must be an e-mail address',
    );
    if (refusedFields(reply, errors) || email === undefined) return undefined;
    return { contact, email };
  };

  scope.put<ContactParams>('/members/:memberId/contacts/:contactId/recovery-email', async (request, reply) => {
    const target = recoveryTarget(request, reply);
    if (!target) return reply;
    // Writes the same field as the verify route below, but straight from this request and without
    // a pending entry.
    target.contact['alternative_email'] = target.email;
    return { data: target.contact };
  });

  scope.post<ContactParams>('/members/:memberId/contacts/:contactId/recovery-email/otp', async (request, reply) => {
    const target = recoveryTarget(request, reply);
    if (!target) return reply;
    const { memberId, contactId } = request.params;
    // While a code for this address is still open, a repeated request answers its key again (as a server may).
    const open = [...otps()].find(
      ([, pending]) =>
        pending.purpose === 'recoveryEmail' &&
        pending.memberId === memberId &&
        pending.subject === contactId &&
        pending.email === target.email,
    );
    // Reusing the key keeps an earlier answer valid when the client asks twice. A different
    // address gets a new key, and the entry for the first address stays open beside it.
    const otpKey = open?.[0] ?? newOtpKey();
    otps().set(otpKey, { purpose: 'recoveryEmail', memberId, subject: contactId, email: target.email });
    return { data: { otp_key: otpKey, message: `A verification code has been sent to ${target.email}.` } };
  });

  scope.post<ContactParams>('/members/:memberId/contacts/:contactId/recovery-email/verify', async (request, reply) => {
    const { memberId, contactId } = request.params;
    const record = memberFor(state, request, reply, memberId);
    const contact = record && contactOf(record, contactId, reply);
    if (!contact) return reply;
    const body = bodyObject(request);
    const errors = [
      ...check(isText(body['otp_key']), 'otp_key', '"otp_key" is required'),
      ...check(isText(body['otp_value']), 'otp_value', '"otp_value" is required'),
    ];
    if (refusedFields(reply, errors)) return reply;
    const otpKey = body['otp_key'] as string;
    // The key alone is not enough: the entry must also be for a recovery e-mail, this member and
    // this contact. A key handed out for a protected feature is therefore refused here, with the
    // same answer as an unknown key.
    const pending = otps().get(otpKey);
    if (
      !pending ||
      pending.purpose !== 'recoveryEmail' ||
      pending.memberId !== memberId ||
      pending.subject !== contactId
    ) {
      return refuse(reply, 400, 'OTP_SESSION_INVALID', 'This OTP is no longer valid. Please request a new one.');
    }
    // A wrong code leaves the pending entry in place, so the member can try again with the same
    // key.
    if (body['otp_value'] !== DEMO_OTP_CODE) {
      return refuse(reply, 400, 'INVALID_OTP', 'The OTP you entered is incorrect. Please try again.');
    }
    // Each key works once; repeating a successful request gives OTP_SESSION_INVALID.
    otps().delete(otpKey);
    // The address comes from the pending entry, so what is stored is the address the code was
    // requested for and not something sent along with the code.
    contact['alternative_email'] = pending.email ?? null;
    return { data: contact };
  });
}

function registerAccountRoutes(scope: FastifyInstance, state: SandboxState): void {
  const store = () => membershipStore(state);
  // A verified code proves the contact it went to: the member policy's contact records it (blank parts kept).
  const recordVerifiedContact = (pending: PendingOtp) => {
    // Uses the member in the pending entry, who owns the policy and may be a relative of the
    // person signed in.
    const record = store().seed.members.get(pending.memberId);
    const contact =
      record && listOf(record, 'contact_details').find((item) => item['member_policy_id'] === pending.subject);
    // Does nothing when the record, the contact or the pending contact details are missing; the
    // verification itself still succeeds.
    if (!contact || !pending.contact) return;
    if (pending.contact.email.trim() !== '') contact['primary_email'] = pending.contact.email;
    // Number and prefix are written together or not at all, decided by the number alone.
    if (pending.contact.phoneNumber.trim() !== '') {
      contact['mobile_phone'] = pending.contact.phoneNumber;
      contact['mobile_phone_prefix'] = pending.contact.phoneCode;
    }
  };

  scope.post<{ Params: { memberId: string; dependentId: string } }>(
    '/members/:memberId/dependents/:dependentId/register',
    async (request, reply) => {
      const { memberId, dependentId } = request.params;
      if (!memberFor(state, request, reply, memberId)) return reply;
      const email = textField(bodyObject(request), 'email');
      const errors = check(
        email !== undefined && emailPattern.test(email),
        'email',
        '"email" must be an e-mail address',
      );
      if (refusedFields(reply, errors)) return reply;
      // The path names the dependant by their member id, as the app sends it.
      const dependent = [...(store().seed.dependents.get(memberId)?.values() ?? [])]
        .flat()
        .find((candidate) => candidate['member_id'] === dependentId);
      // The search runs over the dependants of all this member's company policies, so a dependant
      // of another member ends here as not found.
      if (!dependent) return refuse(reply, 404, 'DEPENDENT_NOT_FOUND', `No dependant ${dependentId}`);
      // No mail leaves this handler; the address and the flag on the dependant are its whole
      // effect.
      dependent['primary_email'] = email;
      dependent['welcome_email_sent'] = true;
      return { data: { message: `An invitation has been sent to ${String(email)}.` } };
    },
  );

  scope.post('/members/otp/request', async (request, reply) => {
    const account = signedInAccount(state, request, reply);
    if (!account) return reply;
    const body = bodyObject(request);
    const memberPolicyId = body['member_policy_id'];
    // At least one channel must be exactly true, and both may be. The error is reported under the
    // e-mail key even when the SMS key is also missing.
    const errors = [
      ...check(isText(memberPolicyId), 'member_policy_id', '"member_policy_id" is required'),
      ...check(
        body['is_otp_via_email'] === true || body['is_otp_via_sms'] === true,
        'is_otp_via_email',
        'Choose e-mail or SMS for the code',
      ),
    ];
    if (refusedFields(reply, errors)) return reply;
    // The body names a policy and no member, so the owner is found by searching the records of the
    // demo members. The empty object stands in for a member without a record, so the search moves
    // on to the next.
    const owner = demoMembers.find((member) =>
      listOf(store().seed.members.get(member.memberId) ?? {}, 'policies').some(
        (policy) => policy['id'] === memberPolicyId,
      ),
    );
    // An unknown policy and one outside the family get the same 404, so the answer does not tell
    // the two apart.
    if (!owner || !sameFamily(account, owner)) {
      return refuse(reply, 404, 'MEMBER_POLICY_NOT_FOUND', `No member policy ${String(memberPolicyId)}`);
    }
    // Unlike the recovery e-mail route, each request here opens a new entry, and earlier keys
    // remain usable.
    const otpKey = newOtpKey();
    // The entry belongs to the policy's owner and not to the caller. Missing contact parts are
    // stored as empty text, which recordVerifiedContact later skips.
    store().otps.set(otpKey, {
      purpose: 'protectedFeature',
      memberId: owner.memberId,
      subject: memberPolicyId as string,
      contact: {
        email: typeof body['email'] === 'string' ? body['email'] : '',
        phoneCode: typeof body['phone_code'] === 'string' ? body['phone_code'] : '',
        phoneNumber: typeof body['phone_number'] === 'string' ? body['phone_number'] : '',
      },
    });
    return { data: { otp_key: otpKey, member_id: owner.memberId, message: 'A verification code has been sent.' } };
  });

  scope.post('/members/otp/verify', async (request, reply) => {
    if (!signedInAccount(state, request, reply)) return reply;
    const body = bodyObject(request);
    const errors = ['member_policy_id', 'otp_key', 'otp_value'].flatMap((key) =>
      check(isText(body[key]), key, `"${key}" is required`),
    );
    if (refusedFields(reply, errors)) return reply;
    const otpKey = body['otp_key'] as string;
    const pending = store().otps.get(otpKey);
    // The policy sent now must be the one the code was requested for; a key issued for another
    // policy or for a recovery e-mail is refused.
    if (!pending || pending.purpose !== 'protectedFeature' || pending.subject !== body['member_policy_id']) {
      return refuse(reply, 400, 'OTP_SESSION_INVALID', 'This OTP is no longer valid. Please request a new one.');
    }
    if (body['otp_value'] !== DEMO_OTP_CODE) {
      return refuse(reply, 400, 'INVALID_OTP', 'The OTP you entered is incorrect. Please try again.');
    }
    // Removed before the contact is recorded, so the key is spent even if the contact turns out to
    // need no change.
    store().otps.delete(otpKey);
    recordVerifiedContact(pending);
    return reply.code(200).send();
  });

  scope.get<{ Params: { memberId: string }; Querystring: Query }>(
    '/members/:memberId/service-provider-types',
    async (request, reply) => {
      if (!memberFor(state, request, reply, request.params.memberId)) return reply;
      const locationId = intOf(request.query['location_id']);
      const errors = [
        ...check(locationId !== undefined, 'location_id', '"location_id" must be a whole number'),
        ...queryErrors(request.query, ['incurred_date', 'relation']),
      ];
      if (refusedFields(reply, errors)) return reply;
      // An unknown location is not refused: it yields no panels, so the answer is is_panel false
      // with an empty panel_ids. The date and the relation are checked but have no effect on the
      // result.
      const location = seededLocations().find((candidate) => candidate.id === locationId);
      const panelIds = location?.panels.map((panel) => panel.id) ?? [];
      return {
        data: {
          id: `SPT-${String(locationId)}`,
          is_panel: panelIds.length > 0,
          location_id: locationId,
          panel_ids: panelIds,
        },
      };
    },
  );

  scope.get<{ Querystring: Query }>('/members/feedback/check', async (request, reply) => {
    const account = signedInAccount(state, request, reply);
    if (!account) return reply;
    const feature = request.query['feature'];
    const errors = check(
      typeof feature === 'string' && feedbackFeatures.includes(feature),
      'feature',
      '"feature" must be CLAIM, LOG or POLICY',
    );
    if (refusedFields(reply, errors)) return reply;
    // Entries are stored per member and feature under a joined key, so feedback on CLAIM does not
    // count for POLICY.
    const last = store().seed.feedback.get(`${account.memberId}|${String(feature)}`);
    // Without earlier feedback the age is infinite, which makes the comparison below false without
    // a separate case.
    const age = last ? Date.now() - Date.parse(last.lastSubmission) : Infinity;
    // The limit is 30 × 24 × 3,600,000 = 2,592,000,000 milliseconds, and an age of exactly that
    // still counts as recent.
    return {
      data: {
        last_feedback_submission_date: last?.lastSubmission ?? null,
        is_recent_feedback: age <= recentFeedbackDays * 24 * 3_600_000,
      },
    };
  });
}

/** The routes below the gateway's membership base URL; every one needs a signed-in member. */
export function registerPrivateMembershipRoutes(scope: FastifyInstance, state: SandboxState): void {
  // The groups just add routes to the same scope and meet through the store at request time, so
  // their order here does not matter. A path and method may be registered once; Fastify throws on
  // a duplicate.
  registerMemberRoutes(scope, state);
  registerBankRoutes(scope, state);
  registerNotificationRoutes(scope, state);
  registerPolicyAndRecoveryRoutes(scope, state);
  registerAccountRoutes(scope, state);
}
