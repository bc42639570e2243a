/*
 * Serves the claim endpoints from the lists in a ClaimsStore. Each handler first resolves the
 * signed-in member's family through caller, and handlers that address one claim then use claimOf,
 * which finds only that family's claims. A helper that returns undefined has already sent its
 * refusal, so the handler just returns the reply. Submitting and changing a claim check the whole
 * body and its documents before anything is stored. The coded status decides whether a claim can
 * be edited or deleted, and a PENDING_MEMBER claim moves on to PROCESSING once the member
 * completes it.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CLAIMS_SEED_POLICIES, type Json } from '../seed/claims_seed';
import type { DemoMember } from '../seed/demo_members';
import type { SandboxState } from '../state';
import {
  type ClaimsStore,
  claimsStore,
  datePattern,
  dateTimePattern,
  familyMember,
  familyOf,
  type FieldError,
  isJsonObject,
  isText,
  listOf,
  mainIdOf,
  newRowId,
  nowText,
  pageOf,
  queryNumber,
  queryText,
  refuseFields,
  storedFilesOf,
  supportingDocOf,
} from './claims_store';
import { signedInAccount } from './identity_service';
import { bodyObject, refuse } from './json_body';

/**
 * Values stay unknown because a repeated query parameter arrives as an array; queryText and
 * queryNumber do the reading.
 */
type Query = Record<string, unknown>;

/** Statuses in which the member may still change the claim. */
const editableStatuses: ReadonlySet<string> = new Set(['NEW', 'PENDING_MEMBER']);
/** Statuses in which the member may still withdraw the claim. */
const deletableStatuses: ReadonlySet<string> = new Set(['NEW']);

const maxClaimPageSize = 1000;

/**
 * What a handler needs after sign-in. The main member's id is the key that ties a claim to a
 * family, so lookups compare it with member_id_main.
 */
interface Caller {
  readonly store: ClaimsStore;
  readonly family: readonly DemoMember[];
  readonly mainId: string;
}

/**
 * On undefined the reply is already dealt with, so a handler must return it without sending
 * anything else.
 */
function caller(state: SandboxState, request: FastifyRequest, reply: FastifyReply): Caller | undefined {
  const account = signedInAccount(state, request, reply);
  if (!account) return undefined;
  const family = familyOf(account);
  return { store: claimsStore(state), family, mainId: mainIdOf(family) };
}

/** A claim the member was asked to complete goes back to processing once the member changes it or adds documents. */
function backToProcessing(claim: Json): void {
  // Any other status stays as it is: adding documents to a NEW claim leaves it NEW and still
  // deletable.
  if (claim['claim_status_value'] === 'PENDING_MEMBER') {
    // The coded value and the display text describe one state and must change together; the
    // editable and deletable checks read only the coded value.
    claim['claim_status_value'] = 'PROCESSING';
    claim['claim_status'] = 'Processing';
  }
}

/** The family's claim with this uuid (or number), or undefined after answering 404. */
function claimOf(who: Caller, claimId: string, reply: FastifyReply): Json | undefined {
  // Testing the family inside the search gives another family's claim the same 404 as a missing
  // one. The number is compared as text because the path parameter is a string, so "42" finds id
  // 42.
  const claim = who.store.claims.find(
    (candidate) =>
      (candidate['uuid'] === claimId || String(candidate['id']) === claimId) &&
      candidate['member_id_main'] === who.mainId,
  );
  if (!claim) void refuse(reply, 404, 'CLAIM_NOT_FOUND', `No claim ${claimId}`);
  return claim;
}

/**
 * The main member may claim under the current and the previous policy, any other relation only
 * under the current one.
 */
function policiesOf(member: DemoMember): readonly string[] {
  const { current, previous } = CLAIMS_SEED_POLICIES;
  return member.relation === 'MAIN' ? [current.policyId, previous.policyId] : [current.policyId];
}

/**
 * Every id except the previous policy's gets the current reference, so the policy must be checked
 * beforehand; both callers run after checkedClaimant.
 */
function insuranceReferenceOf(policyId: string): string {
  const { current, previous } = CLAIMS_SEED_POLICIES;
  return policyId === previous.policyId ? previous.insuranceReference : current.insuranceReference;
}

/** The remarks of a claim body, with ids and times. */
function remarksOf(store: ClaimsStore, body: readonly Json[], existing: readonly Json[]): Json[] {
  const now = nowText();
  // The result holds just the remarks in the body, so an existing remark that is not sent again
  // drops out when the caller stores the list.
  return body.map((remark) => {
    const known = existing.find((candidate) => String(candidate['id']) === String(remark['id']));
    // A known remark keeps its id and insert time, while an id that matches nothing is replaced by
    // a new row id. The update time moves only when the text differs: resending remark 7 unchanged
    // keeps its old time, rewording it sets the current one.
    return {
      id: known?.['id'] ?? newRowId(store),
      remarks: isText(remark['remarks']) ? remark['remarks'] : '',
      type: isText(remark['type']) ? remark['type'] : 'MEMBER',
      user_id: isText(remark['user_id']) ? remark['user_id'] : '',
      user_name: isText(remark['user_name']) ? remark['user_name'] : '',
      insert_date_time: known?.['insert_date_time'] ?? now,
      update_date_time: known && known['remarks'] === remark['remarks'] ? known['update_date_time'] : now,
    };
  });
}

/** Checks a claim body; the claimant when it is sound, else undefined after answering 400 or 403. */
function checkedClaimant(who: Caller, body: Json, reply: FastifyReply): DemoMember | undefined {
  // Ends the check at once on a refusal, because the policy check below needs the claimant's
  // relation.
  const claimant = familyMember(who.family, body['member_id_claimant'], reply, 'member_id_claimant');
  if (!claimant) return undefined;
  const errors: FieldError[] = [];
  // Failures are gathered instead of stopping at the first, so one answer names every wrong field.
  const check = (ok: boolean, field: string, message: string) => {
    if (!ok) errors.push({ field, message });
  };
  check(body['source_system'] === 'MOBILE', 'source_system', '"source_system" must be "MOBILE".');
  check(
    isText(body['policy_id']) && policiesOf(claimant).includes(body['policy_id']),
    'policy_id',
    'The claimant is not covered by this policy.',
  );
  for (const key of ['incurred_date', 'date_of_visit_start']) {
    check(isText(body[key]) && dateTimePattern.test(body[key]), key, `"${key}" must be "yyyy-MM-ddTHH:mm:ss".`);
  }
  // Zero and negative amounts are refused, and so is a number sent as text, such as "12.50".
  check(
    typeof body['incurred_amount'] === 'number' && body['incurred_amount'] > 0,
    'incurred_amount',
    'The amount must be above 0.',
  );
  check(
    Array.isArray(body['supporting_docs']) && body['supporting_docs'].length > 0,
    'supporting_docs',
    'Attach at least one document.',
  );
  check(Array.isArray(body['diagnosis']), 'diagnosis', '"diagnosis" must be a list.');
  check(Array.isArray(body['claim_remarks']), 'claim_remarks', '"claim_remarks" must be a list.');
  if (errors.length > 0) {
    void refuseFields(reply, errors);
    return undefined;
  }
  return claimant;
}

/** The claim's documents from a body: every one must name a stored file. */
function documentsOf(who: Caller, body: Json, existing: readonly Json[], reply: FastifyReply): Json[] | undefined {
  const docs = listOf(body, 'supporting_docs');
  // One bad document refuses the whole list, so no claim is stored with only part of its
  // documents.
  const { files, errors } = storedFilesOf(who.store, docs, who.mainId, 'supporting_docs');
  if (errors.length > 0) {
    void refuseFields(reply, errors);
    return undefined;
  }
  // Pairing by index relies on files having one entry per document in the same order. A document
  // whose uuid is already on the claim is passed on with its existing record; for a new claim
  // there is none.
  return files.map((file, index) =>
    supportingDocOf(
      who.store,
      docs[index] ?? {},
      file,
      existing.find((doc) => doc['uuid'] === file.id),
    ),
  );
}

/** The benefit lines of a new or changed claim: the chosen benefit at the claimed amount, not yet assessed. */
function benefitLinesOf(store: ClaimsStore, body: Json, status: string): Json[] {
  // The amount and benefit type come from the claim body, not from the benefit entry: a claim of
  // 120 with two benefits gives two lines that each show 120.
  return listOf(body, 'benefits').map((benefit) => ({
    id: newRowId(store),
    name: benefit['name'] ?? '',
    external_benefit_code: benefit['external_benefit_code'] ?? '',
    internal_benefit_id: benefit['internal_benefit_id'] ?? null,
    incurred_amount: body['incurred_amount'],
    payable_amount: 0,
    benefit_type: body['benefit_type'] ?? '',
    claim_status: status,
    is_cpf_required: benefit['is_cpf_required'] ?? false,
  }));
}

/** The fields a member's claim body sets, copied as sent. */
const memberKeys = [
  'claim_type',
  'incurred_date',
  'receipt_no',
  'party',
  'incurred_amount',
  'provider_company_id',
  'provider_company_name',
  'provider_company_type',
  'member_input_receipt_amount',
  'is_claim_for_other_insurer',
  'benefit_type',
  'date_of_visit_start',
  'date_of_visit_end',
  'policy_id',
  'currency_code',
  'panel_type',
  'submit_reason',
  'manual_submit_reason',
  'mc_reason',
] as const;

/**
 * Only keys present in the body are copied. On a change, a key left out keeps its old value, while
 * one sent as null overwrites it with null.
 */
function copyMemberFields(target: Json, body: Json): void {
  for (const key of memberKeys) if (key in body) target[key] = body[key];
}

function newClaim(who: Caller, body: Json, claimant: DemoMember, docs: Json[]): Json {
  const store = who.store;
  // The counter is read and raised with no await in between, so two requests cannot draw the same
  // number.
  const id = store.nextClaimId;
  store.nextClaimId += 1;
  const now = nowText();
  // The first family member must be the main member: claimOf and claimList look for who.mainId in
  // member_id_main and would not find the claim otherwise.
  const main = who.family[0] ?? claimant;
  // With id 42 in 2024 the claim code is CLM-2024-000042 and the submission number SUB-42. The
  // year is cut from the start of nowText.
  const claim: Json = {
    id,
    claim_code: `CLM-${now.slice(0, 4)}-${String(id).padStart(6, '0')}`,
    uuid: randomUUID(),
    external_claim_id: '',
    claim_status: 'New',
    claim_status_value: 'NEW',
    claim_status_code: null,
    reason_classification: '',
    manual_reason: '',
    insurer_panel_code: body['insurer_panel_code'] ?? '',
    source_system: 'MOBILE',
    member_id_main: main.memberId,
    member_id_claimant: claimant.memberId,
    member_nric_main: main.nationalId,
    member_name_main: main.fullName,
    company_id: body['company_id'] ?? '',
    company_name: body['company_name'] ?? '',
    member_nric_claimant: claimant.nationalId,
    member_name_claimant: claimant.fullName,
    member_type: claimant.relation,
    insurance_reference: insuranceReferenceOf(String(body['policy_id'])),
    prev_hosp_admission_date: null,
    claim_received_date: now,
    submission_no: `SUB-${id}`,
    total_payable_amount: 0,
    benefit_type_display_name: '',
    notifications: [],
    claim_payment: [],
    ge_batch_status: '',
    member_batch_status: null,
    created_by: claimant.userId,
    modified_by: claimant.userId,
    insert_date_time: now,
    update_date_time: now,
    submission_status: 'SUBMITTED',
    claim_drugs: [],
    out_patient: null,
    drug_fee: null,
    procedure_fee: null,
    reason_id: 0,
    is_accident_related: false,
    is_accident_related_to_work: false,
    date_of_accident: null,
    accident_description: '',
  };
  // Claim number, status and payable total are not among memberKeys, so a body cannot set them.
  copyMemberFields(claim, body);
  claim['diagnosis'] = listOf(body, 'diagnosis');
  claim['supporting_docs'] = docs;
  claim['claim_remarks'] = remarksOf(store, listOf(body, 'claim_remarks'), []);
  claim['benefits'] = benefitLinesOf(store, body, 'NEW');
  return claim;
}

function claimList(who: Caller, query: Query, reply: FastifyReply): unknown {
  const page = queryNumber(query, 'page', Number.MAX_SAFE_INTEGER);
  const size = queryNumber(query, 'size', maxClaimPageSize);
  if (page === undefined || size === undefined) {
    return refuse(
      reply,
      400,
      'INVALID_PAGE',
      `"page" and "size" must be whole numbers from 1 (size at most ${maxClaimPageSize}).`,
    );
  }
  // The member_id and insurance_reference filters work only when filter_by lists their keyword;
  // claim_type and panel_type need none. Spaces around the commas are tolerated.
  const filterBy = (queryText(query, 'filter_by') ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean);
  const memberId = queryText(query, 'member_id') ?? '';
  const reference = queryText(query, 'insurance_reference') ?? '';
  const claimType = queryText(query, 'claim_type') ?? 'ALL';
  const panelType = queryText(query, 'panel_type') ?? 'ALL';
  // A given member_id must belong to the family even when CLAIMANT is not listed in filter_by.
  if (memberId !== '' && !familyMember(who.family, memberId, reply)) return reply;
  // Either half may be missing: "claim_code" alone sorts by that field descending, and only an
  // exact "asc" turns the order round.
  const [sortKey = 'id', direction = 'desc'] = (queryText(query, 'sort') ?? 'id,desc').split(',');
  // The filters produce a new array, so the in-place sort leaves the store's own order alone.
  const matching = who.store.claims
    .filter((claim) => claim['member_id_main'] === who.mainId)
    .filter((claim) => !filterBy.includes('INSURANCE_REFERENCE') || claim['insurance_reference'] === reference)
    .filter((claim) => !filterBy.includes('CLAIMANT') || memberId === '' || claim['member_id_claimant'] === memberId)
    .filter((claim) => claimType === 'ALL' || claim['claim_type'] === claimType)
    .filter((claim) => panelType === 'ALL' || claim['panel_type'] === panelType)
    .sort((a, b) => {
      // Numeric comparison puts 9 before 10, which plain text order would reverse. A missing value
      // counts as empty text.
      const order = String(a[sortKey] ?? '').localeCompare(String(b[sortKey] ?? ''), 'en', { numeric: true });
      return direction === 'asc' ? order : -order;
    });
  return pageOf(matching, page, size);
}

/** Registers the claim routes on the claims scope (its hooks check the token and record arrivals). */
export function registerClaimRoutes(scope: FastifyInstance, state: SandboxState): void {
  scope.get<{ Querystring: Query }>('/claims', async (request, reply) => {
    const who = caller(state, request, reply);
    return who ? claimList(who, request.query, reply) : reply;
  });

  scope.get<{ Params: { claimId: string } }>('/claims/:claimId', async (request, reply) => {
    const who = caller(state, request, reply);
    // After a failed sign-in the lookup is skipped, since it could try to answer the same reply a
    // second time.
    const claim = who && claimOf(who, request.params.claimId, reply);
    return claim ? { data: claim } : reply;
  });

  scope.post('/claims', async (request, reply) => {
    const who = caller(state, request, reply);
    if (!who) return reply;
    const body = bodyObject(request);
    const claimant = checkedClaimant(who, body, reply);
    // Documents are looked up only for an accepted claimant, which keeps it to one refusal per
    // request.
    const docs = claimant && documentsOf(who, body, [], reply);
    if (!claimant || !docs) return reply;
    const claim = newClaim(who, body, claimant, docs);
    who.store.claims.unshift(claim);
    return { data: claim };
  });

  scope.put<{ Params: { claimId: string } }>('/claims/:claimId', async (request, reply) => {
    const who = caller(state, request, reply);
    const claim = who && claimOf(who, request.params.claimId, reply);
    if (!who || !claim) return reply;
    if (!editableStatuses.has(String(claim['claim_status_value']))) {
      return refuse(reply, 400, 'CLAIM_NOT_EDITABLE', 'This claim can no longer be changed.');
    }
    const body = bodyObject(request);
    const claimant = checkedClaimant(who, body, reply);
    const docs = claimant && documentsOf(who, body, listOf(claim, 'supporting_docs'), reply);
    if (!claimant || !docs) return reply;
    // From here on the stored claim itself is changed, so every check that can refuse has to come
    // earlier.
    copyMemberFields(claim, body);
    // Must run before the benefit lines are built, because they copy the claim's status: on a
    // PENDING_MEMBER claim the new lines become PROCESSING.
    backToProcessing(claim);
    claim['member_id_claimant'] = claimant.memberId;
    claim['member_name_claimant'] = claimant.fullName;
    claim['member_nric_claimant'] = claimant.nationalId;
    claim['member_type'] = claimant.relation;
    claim['insurance_reference'] = insuranceReferenceOf(String(body['policy_id']));
    claim['diagnosis'] = listOf(body, 'diagnosis');
    claim['supporting_docs'] = docs;
    // The old remarks are read before the assignment replaces them, which is how known ones keep
    // their ids and times.
    claim['claim_remarks'] = remarksOf(who.store, listOf(body, 'claim_remarks'), listOf(claim, 'claim_remarks'));
    // Without a benefits list the present lines stay; an empty list removes them all.
    if (Array.isArray(body['benefits'])) {
      claim['benefits'] = benefitLinesOf(who.store, body, String(claim['claim_status_value']));
    }
    claim['modified_by'] = claimant.userId;
    claim['update_date_time'] = nowText();
    return { data: claim };
  });

  scope.delete<{ Params: { claimId: string } }>('/claims/:claimId', async (request, reply) => {
    const who = caller(state, request, reply);
    const claim = who && claimOf(who, request.params.claimId, reply);
    if (!who || !claim) return reply;
    // Not treated as an error: a claim past NEW gets a normal answer and stays in the store.
    if (!deletableStatuses.has(String(claim['claim_status_value']))) return { data: { claim_deleted: false } };
    // claimOf returned the stored object itself, so indexOf finds it by identity.
    who.store.claims.splice(who.store.claims.indexOf(claim), 1);
    return { data: { claim_deleted: true } };
  });

  scope.post<{ Params: { claimId: string } }>('/claims/:claimId/remarks', async (request, reply) => {
    const who = caller(state, request, reply);
    const claim = who && claimOf(who, request.params.claimId, reply);
    if (!who || !claim) return reply;
    const body = bodyObject(request);
    if (!isText(body['remarks']) || body['remarks'].trim() === '') {
      return refuseFields(reply, [{ field: 'remarks', message: 'Write a remark.' }]);
    }
    const remarks = listOf(claim, 'claim_remarks');
    // Without the undefined test, a body with no id would match a stored remark that has none, as
    // both turn into the text "undefined".
    const known = remarks.find((remark) => body['id'] !== undefined && String(remark['id']) === String(body['id']));
    if (known) {
      known['remarks'] = body['remarks'];
      known['update_date_time'] = nowText();
    } else {
      // Clearing the id makes remarksOf assign a new one, so an unknown id sent by the app is not
      // kept.
      remarks.push(...remarksOf(who.store, [{ ...body, id: undefined }], []));
      // Stored back so that the new remark is kept even when listOf returned a list that is not
      // the claim's own.
      claim['claim_remarks'] = remarks;
    }
    claim['update_date_time'] = nowText();
    return { data: claim };
  });

  scope.post<{ Params: { claimId: string } }>('/claims/:claimId/supporting_docs', async (request, reply) => {
    const who = caller(state, request, reply);
    const claim = who && claimOf(who, request.params.claimId, reply);
    if (!who || !claim) return reply;
    // The body is the list itself, not an object holding one, so bodyObject is not used here.
    const docs = Array.isArray(request.body) ? (request.body as unknown[]) : undefined;
    if (!docs || docs.length === 0)
      return refuseFields(reply, [{ field: 'body', message: 'Send a list of documents.' }]);
    const { files, errors } = storedFilesOf(who.store, docs, who.mainId, 'body');
    if (errors.length > 0) return refuseFields(reply, errors);
    const added = files.map((file, index) => {
      const doc = docs[index];
      return supportingDocOf(who.store, isJsonObject(doc) ? doc : {}, file);
    });
    claim['supporting_docs'] = [...listOf(claim, 'supporting_docs'), ...added];
    backToProcessing(claim);
    claim['update_date_time'] = nowText();
    return { data: added };
  });

  scope.get<{ Params: { claimId: string; emailId: string } }>(
    '/claims/:claimId/notifications/:emailId',
    async (request, reply) => {
      const who = caller(state, request, reply);
      const claim = who && claimOf(who, request.params.claimId, reply);
      if (!who || !claim) return reply;
      // The e-mail must be listed on this claim; otherwise any signed-in member could read another
      // family's message by its id.
      const sent = listOf(claim, 'notifications').some((email) => String(email['email_id']) === request.params.emailId);
      const body = sent ? who.store.emailBodies.get(Number(request.params.emailId)) : undefined;
      if (body === undefined)
        return refuse(reply, 404, 'NOTIFICATION_NOT_FOUND', `No e-mail ${request.params.emailId}`);
      return { data: body };
    },
  );

  // Fastify prefers a fixed path over a parameter, so this route wins over "/claims/:claimId"
  // although it is registered later.
  scope.get<{ Querystring: Query }>('/claims/check-claim-same-visit-date', async (request, reply) => {
    const who = caller(state, request, reply);
    if (!who) return reply;
    const memberId = queryText(request.query, 'member_id');
    const date = queryText(request.query, 'incurred_date') ?? '';
    if (!familyMember(who.family, memberId, reply)) return reply;
    if (!datePattern.test(date)) return refuseFields(reply, [{ field: 'incurred_date', message: 'Use "yyyy-MM-dd".' }]);
    // The family check on memberId above already limits the search. A visit at
    // "2024-03-05T09:30:00" matches the date "2024-03-05", whatever the time of day.
    const exists = who.store.claims.some(
      (claim) => claim['member_id_claimant'] === memberId && String(claim['date_of_visit_start']).startsWith(date),
    );
    return { data: { same_visit_date_exist: exists } };
  });
}
