/*
 * Wires the claims API and its file storage into the sandbox, and handles what lies beside the
 * claims themselves: file links, diagnosis search, balances and letters of guarantee. The handlers
 * share one pattern: resolve the signed-in family, validate, then read or change the ClaimsStore
 * of the sandbox state. A helper that returns undefined has already sent its refusal. Files tie
 * several requests together: uploadLinks records a file without bytes, downloadLinks links to it
 * only once bytes are there, and submitRequestLog refers to it by id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { GATEWAY_PREFIX } from '../hosts';
import { balanceKey, type Json } from '../seed/claims_seed';
import type { SandboxState } from '../state';
import { registerClaimRoutes } from './claims_routes';
import { registerStorageRoutes } from './claims_storage_routes';
import {
  claimsStore,
  dateTimePattern,
  familyMember,
  familyOf,
  type FieldError,
  isJsonObject,
  isText,
  listOf,
  mainIdOf,
  opaqueId,
  originOf,
  pageOf,
  queryNumber,
  queryText,
  recordArrival,
  refuseFields,
  signedUrl,
  STORAGE_PREFIX,
  storedFilesOf,
  supportingDocOf,
} from './claims_store';
import { signedInAccount } from './identity_service';
import { acceptJsonBodies, bodyObject, rawBodyOf, refuse } from './json_body';
import type { SandboxService } from './service_module';

/**
 * The claims service, below "/gateway/api/claim/v1". Every route wants
 * "Authorization: Bearer <access token>" of the identity service and serves
 * the signed-in member's family only.
 *
 * Claims (see `claims_routes.ts`; ":id" is a claim's uuid or its number):
 * - GET    /claims                     paged list: "page", "size" (≤ 1000), "sort" ("id,desc"), "claim_type",
 *                                      "filter_by" ("INSURANCE_REFERENCE,CLAIMANT"), "member_id",
 *                                      "panel_type", "insurance_reference"
 * - GET    /claims/:id                 one claim by its uuid or its number ("?source_system=MOBILE" as the app sends it)
 * - POST   /claims                     submits a claim: every document must name an uploaded file
 * - PUT    /claims/:id                 changes a NEW or PENDING_MEMBER claim (the latter goes back to PROCESSING)
 * - DELETE /claims/:id                 {"claim_deleted": true} for a NEW claim, false otherwise
 * - POST   /claims/:id/remarks         adds (or, with a known "id", edits) a remark; answers the claim
 * - POST   /claims/:id/supporting_docs adds uploaded documents; answers the added ones; a PENDING_MEMBER
 *                                      claim goes back to PROCESSING
 * - GET    /claims/:id/notifications/:emailId   {"data": the e-mail's HTML}
 * - GET    /claims/check-claim-same-visit-date  "member_id", "incurred_date" (yyyy-MM-dd)
 *
 * Files: POST /claims/file/upload (a list of {content_length, content_type, file_name}) answers
 * pre-signed PUT addresses on this sandbox's storage ("/storage/claim-documents", see
 * `claims_storage_routes.ts`), GET /claims/file/download/:ids (ids joined by ",") signed GET addresses.
 *
 * Commons: GET /commons/diagnosis ("page", "size", "search_text"), GET /commons/claim-reason/submit-reason.
 * Balances: POST /benefits/mobile and POST /benefits/mobile/fsa ({claimant_id: {member_id, policy_uuid,
 * member_policy_relation}, plan_benefit_ids, get_all, from_date?}).
 * Letters of guarantee: GET /request-log (paged; "member_id", "insurance_reference", "search_text",
 * "sort" "request_LOG_No,desc"; revised requests included) and POST /request-log.
 *
 * Failures answer {"code", "message"} (and "errors" for refused fields). Every arrival is recorded
 * (`claimsArrivals`) so that tests can check how the app asked.
 */
export const CLAIMS_SERVICE_PREFIX = `${GATEWAY_PREFIX}/api/claim/v1`;

type Query = Record<string, unknown>;

/**
 * Counted in decimal, so the limit is 10,000,000 bytes and not 10 × 1024 × 1024. A file of exactly
 * this length still passes.
 */
const maxUploadBytes = 10_000_000;
// A form attaches at most 20 files and asks for all their links in one request.
const maxFilesPerRequest = 20;
/**
 * Compared exactly as sent, so "image/JPEG" or a type with parameters after it is refused.
 */
const uploadTypes: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/heic',
  'image/heif',
]);

/**
 * Undefined means the sign-in was refused and the reply dealt with, so callers return the reply
 * and send nothing more.
 */
function family(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const account = signedInAccount(state, request, reply);
  return account ? familyOf(account) : undefined;
}

/**
 * Reserves an id and a signed PUT address for each announced file. The whole list is validated
 * first, so one bad entry leaves no record behind for the others.
 */
function uploadLinks(state: SandboxState, request: FastifyRequest, reply: FastifyReply): unknown {
  const members = family(state, request, reply);
  if (!members) return reply;
  const files = Array.isArray(request.body) ? (request.body as unknown[]) : undefined;
  if (!files || files.length === 0 || files.length > maxFilesPerRequest) {
    return refuseFields(reply, [{ field: 'body', message: `Send a list of 1 to ${maxFilesPerRequest} files.` }]);
  }
  const errors: FieldError[] = [];
  files.forEach((file, index) => {
    // An entry that is not an object is treated as an empty one, so it collects all three errors
    // instead of breaking the loop.
    const entry = isJsonObject(file) ? file : {};
    const length = entry['content_length'];
    // Lengths of 0, 1.5 or "200" are refused; whole numbers from 1 up to the limit pass.
    if (typeof length !== 'number' || !Number.isInteger(length) || length < 1 || length > maxUploadBytes) {
      // The position makes the entry identifiable: a bad length in the second file is reported as
      // "[1].content_length".
      errors.push({ field: `[${index}].content_length`, message: `A file has 1 to ${maxUploadBytes} bytes.` });
    }
    if (!isText(entry['content_type']) || !uploadTypes.has(entry['content_type'])) {
      errors.push({ field: `[${index}].content_type`, message: 'Only PDF files and pictures can be attached.' });
    }
    if (!isText(entry['file_name']) || entry['file_name'].trim() === '') {
      errors.push({ field: `[${index}].file_name`, message: '"file_name" is required.' });
    }
  });
  // Past this point every entry is known to be an object with usable values, which the cast to
  // Json[] below depends on.
  if (errors.length > 0) return refuseFields(reply, errors);
  const store = claimsStore(state);
  const mainId = mainIdOf(members);
  const origin = originOf(request);
  return {
    data: (files as Json[]).map((entry) => {
      const id = opaqueId('f');
      const fileName = String(entry['file_name']);
      const keyName = `claims/${mainId}/${id}/${fileName}`;
      const contentType = String(entry['content_type']);
      const contentLength = Number(entry['content_length']);
      // Undefined bytes mark a file that is announced but not yet uploaded, and downloadLinks
      // treats it as missing. The owner is the family's main member, so relatives share their
      // files.
      store.files.set(id, { id, keyName, fileName, contentType, contentLength, ownerMainId: mainId, bytes: undefined });
      // The id returned here is what a later claim or request names as a document's uuid.
      return {
        file_name: fileName,
        content_type: contentType,
        content_length: contentLength,
        signed_url: signedUrl(origin, 'PUT', id),
        id,
        key_name: keyName,
      };
    }),
  };
}

/**
 * All or nothing: if one id is unusable, the 404 lists the unusable ids and no link is given for
 * the rest.
 */
function downloadLinks(
  state: SandboxState,
  request: FastifyRequest<{ Params: { uuids: string } }>,
  reply: FastifyReply,
): unknown {
  const members = family(state, request, reply);
  if (!members) return reply;
  const store = claimsStore(state);
  const ids = request.params.uuids.split(',');
  // An unknown id, a file without bytes and a file of another family are reported alike, so the
  // answer does not tell them apart.
  const missing = ids.filter((id) => {
    const file = store.files.get(id);
    return !file || file.bytes === undefined || file.ownerMainId !== mainIdOf(members);
  });
  if (missing.length > 0) return refuse(reply, 404, 'FILE_NOT_FOUND', `No stored file ${missing.join(', ')}`);
  const origin = originOf(request);
  // Links follow the order of the ids in the path, and an id given twice gets two entries.
  return { data: ids.map((id) => ({ id, url: signedUrl(origin, 'GET', id) })) };
}

function diagnosisSearch(
  state: SandboxState,
  request: FastifyRequest<{ Querystring: Query }>,
  reply: FastifyReply,
): unknown {
  // The diagnosis list is the same for everyone, so the family only serves as proof of sign-in
  // here.
  if (!family(state, request, reply)) return reply;
  const page = queryNumber(request.query, 'page', Number.MAX_SAFE_INTEGER);
  const size = queryNumber(request.query, 'size', 100);
  if (page === undefined || size === undefined) {
    return refuse(reply, 400, 'INVALID_PAGE', '"page" and "size" must be whole numbers from 1 (size at most 100).');
  }
  const text = (queryText(request.query, 'search_text') ?? '').trim().toLowerCase();
  // Both sides are lowercased and matched anywhere in the code or description, so "FLU" finds
  // "Influenza". Without a search text the full list is paged.
  const matching = claimsStore(state).diagnoses.filter(
    (entry) =>
      text === '' ||
      String(entry['diagnosis_code']).toLowerCase().includes(text) ||
      String(entry['description']).toLowerCase().includes(text),
  );
  return pageOf(matching, page, size);
}

/** The claimant a balance body names, when the caller may see them; else the refusal is sent. */
function balanceOwner(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  // Undefined covers a failed sign-in, a missing claimant_id and a member outside the family; each
  // has its answer sent already.
  const members = family(state, request, reply);
  if (!members) return undefined;
  const claimant = bodyObject(request)['claimant_id'];
  if (!isJsonObject(claimant)) {
    void refuseFields(reply, [{ field: 'claimant_id', message: '"claimant_id" is required.' }]);
    return undefined;
  }
  const member = familyMember(members, claimant['member_id'], reply, 'claimant_id.member_id');
  // The policy id is passed on unchecked against the member; a pair without a balance ends in the
  // callers' 404.
  return member ? { member, policyId: String(claimant['policy_uuid'] ?? '') } : undefined;
}

function benefits(state: SandboxState, request: FastifyRequest, reply: FastifyReply): unknown {
  const owner = balanceOwner(state, request, reply);
  if (!owner) return reply;
  // Balances are stored per member and policy, so the same member can have a different one under
  // each policy.
  const balance = claimsStore(state).benefitBalances.get(balanceKey(owner.member.memberId, owner.policyId));
  if (!balance) return refuse(reply, 404, 'BENEFITS_NOT_FOUND', 'The member has no benefits under this policy.');
  const body = bodyObject(request);
  // A missing or malformed list counts as empty, and an empty list means the whole balance is
  // wanted.
  const asked = Array.isArray(body['plan_benefit_ids']) ? (body['plan_benefit_ids'] as unknown[]) : [];
  // Only a real true counts for get_all; the text "true" does not, and then a non-empty id list
  // still narrows the answer.
  if (body['get_all'] === true || asked.length === 0) return { data: balance };
  // A copy with its own filtered details, so the stored balance keeps all its lines for the next
  // request. Ids are compared strictly: a sent "12" does not select a stored 12.
  return {
    data: {
      ...balance,
      benefit_details: listOf(balance, 'benefit_details').filter((detail) =>
        asked.includes(detail['internal_benefit_id']),
      ),
    },
  };
}

function fsaBalance(state: SandboxState, request: FastifyRequest, reply: FastifyReply): unknown {
  const owner = balanceOwner(state, request, reply);
  if (!owner) return reply;
  const fromDate = bodyObject(request)['from_date'];
  // The date may be left out, but only undefined skips the test: null is refused like any other
  // value of the wrong shape.
  if (fromDate !== undefined && (!isText(fromDate) || !/^\d{4}-\d{2}-\d{2}$/.test(fromDate))) {
    return refuseFields(reply, [{ field: 'from_date', message: 'Use "yyyy-MM-dd".' }]);
  }
  const balance = claimsStore(state).fsaBalances.get(balanceKey(owner.member.memberId, owner.policyId));
  if (!balance) return refuse(reply, 404, 'FSA_NOT_FOUND', 'The member has no spending account under this policy.');
  return { data: balance };
}

function requestLogs(
  state: SandboxState,
  request: FastifyRequest<{ Querystring: Query }>,
  reply: FastifyReply,
): unknown {
  const members = family(state, request, reply);
  if (!members) return reply;
  const query = request.query;
  const page = queryNumber(query, 'page', Number.MAX_SAFE_INTEGER);
  const size = queryNumber(query, 'size', 100);
  if (page === undefined || size === undefined) {
    return refuse(reply, 400, 'INVALID_PAGE', '"page" and "size" must be whole numbers from 1 (size at most 100).');
  }
  const memberId = queryText(query, 'member_id');
  // Refuses an id outside the family outright instead of answering with an empty page.
  if (memberId !== undefined && !familyMember(members, memberId, reply)) return reply;
  const reference = queryText(query, 'insurance_reference');
  const search = (queryText(query, 'search_text') ?? '').trim().toLowerCase();
  // Only the direction is taken from "sort"; the order is by request_log_no whichever field is
  // named. Anything not ending in ",asc", including no sort at all, is descending.
  const descending = !(queryText(query, 'sort') ?? '').toLowerCase().endsWith(',asc');
  const mainId = mainIdOf(members);
  // The first filter confines the list to the family's main member. A member_id then matches as
  // member or claimant, so asking for the main member keeps all of these logs, while a relative's
  // id keeps those where the relative is the claimant.
  const matching = claimsStore(state)
    .requestLogs.filter((log) => log['member_id'] === mainId)
    .filter((log) => memberId === undefined || log['member_id'] === memberId || log['claimant_id'] === memberId)
    .filter((log) => reference === undefined || log['insurance_reference'] === reference)
    .filter(
      (log) =>
        search === '' ||
        ['reference_number', 'provider_company_name', 'patient_name'].some((key) =>
          String(log[key]).toLowerCase().includes(search),
        ),
    )
    .sort((a, b) => {
      // Plain text order is enough because submitRequestLog pads the number to six digits:
      // RL-000009 sorts before RL-000010.
      const order = String(a['request_log_no']).localeCompare(String(b['request_log_no']));
      return descending ? -order : order;
    });
  return pageOf(matching, page, size);
}

/**
 * Member and claimant are settled first and refuse on their own; later problems, those of
 * documents and signature included, are collected into one answer. Only then is a number drawn and
 * the log stored.
 */
function submitRequestLog(state: SandboxState, request: FastifyRequest, reply: FastifyReply): unknown {
  const members = family(state, request, reply);
  if (!members) return reply;
  const body = bodyObject(request);
  const member = familyMember(members, body['member_id'], reply);
  if (!member) return reply;
  // A request without a claimant is for the member in person. The value still passes the same
  // family check.
  const claimantId = body['claimant_id'] ?? member.memberId;
  const claimant = familyMember(members, claimantId, reply, 'claimant_id');
  if (!claimant) return reply;
  const errors: FieldError[] = [];
  // Both dates are required, as a missing one fails the text test.
  for (const key of ['admission_date', 'discharge_date']) {
    const value = body[key];
    if (!isText(value) || !dateTimePattern.test(value))
      errors.push({ field: key, message: `"${key}" must be "yyyy-MM-ddTHH:mm:ss".` });
  }
  if (!isText(body['provider_company_name']) || body['provider_company_name'].trim() === '') {
    errors.push({ field: 'provider_company_name', message: 'Choose the hospital.' });
  }
  if (body['log_type'] !== 'PRE_CERT' && body['log_type'] !== 'PRE_SIGN') {
    errors.push({ field: 'log_type', message: '"log_type" is "PRE_CERT" or "PRE_SIGN".' });
  }
  const store = claimsStore(state);
  const docs = listOf(body, 'supporting_docs');
  // Errors are added to the others rather than answered here, so the member sees form and document
  // problems together.
  const stored = storedFilesOf(store, docs, mainIdOf(members), 'supporting_docs');
  errors.push(...stored.errors);
  // The signature is an uploaded picture too, named by its id alone.
  const signatureUuid = body['member_signature_uuid'];
  // Wrapping the id as a one-document list reuses the same lookup. Only undefined counts as no
  // signature, so a null is looked up and not skipped.
  const signature =
    signatureUuid === undefined
      ? undefined
      : storedFilesOf(store, [{ uuid: signatureUuid }], mainIdOf(members), 'member_signature_uuid');
  // The lookup works on a list, so its errors are renamed to the plain body field that the app
  // actually sent.
  errors.push(...(signature?.errors ?? []).map((error) => ({ ...error, field: 'member_signature_uuid' })));
  if (errors.length > 0) return refuseFields(reply, errors);
  // Drawn after all checks, so a refused request uses up no number.
  const no = store.nextLogNo;
  store.nextLogNo += 1;
  // UTC time without milliseconds and zone: "2024-03-05T08:15:30.123Z" becomes
  // "2024-03-05T08:15:30".
  const now = new Date().toISOString().slice(0, 19);
  // Number 42 in 2024 gives LOG-2024-00042 and RL-000042. Country code, phone and e-mail fall back
  // to the claimant's own when absent or null. Documents are paired with files by index, which
  // holds because any lookup error has returned above.
  const log: Json = {
    id: opaqueId('log'),
    reference_number: `LOG-${now.slice(0, 4)}-${String(no).padStart(5, '0')}`,
    status: 'New',
    status_code: 'NEW',
    policy_id: body['policy_id'] ?? '',
    insurance_reference: body['insurance_reference'] ?? '',
    provider_company_id: body['provider_company_id'] ?? 0,
    provider_company_name: body['provider_company_name'],
    member_id: member.memberId,
    member_name: member.fullName,
    member_nric: member.nationalId,
    admission_date: body['admission_date'],
    discharge_date: body['discharge_date'],
    patient_name: claimant.fullName,
    country_code: body['country_code'] ?? claimant.phoneCode,
    phone_number: body['phone_number'] ?? claimant.phoneNumber,
    email: body['email'] ?? claimant.email,
    assigned_to: '',
    approved_by: '',
    log_type: body['log_type'],
    created_by: member.userId,
    modified_by: member.userId,
    insert_date_time: now,
    update_date_time: now,
    request_log_no: `RL-${String(no).padStart(6, '0')}`,
    employment_less_than_one_year: body['employment_less_than_one_year'] === true,
    supporting_docs: stored.files.map((file, index) => supportingDocOf(store, docs[index] ?? {}, file)),
    claimant_id: claimant.memberId,
    claimant_name: claimant.fullName,
    member_signature_uuid: signature?.files[0]?.id ?? null,
  };
  // New logs go to the front of the list; requestLogs sorts a filtered copy and does not depend on
  // this order.
  store.requestLogs.unshift(log);
  return { data: log };
}

function registerRoutes(scope: FastifyInstance, state: SandboxState): void {
  acceptJsonBodies(scope);
  // Runs after the body is parsed and before the handler, so requests that a handler refuses, such
  // as those without a valid sign-in, are recorded as well.
  scope.addHook('preHandler', async (request) => recordArrival(claimsStore(state), request, rawBodyOf(request)));

  registerClaimRoutes(scope, state);

  scope.post('/claims/file/upload', async (request, reply) => uploadLinks(state, request, reply));
  scope.get<{ Params: { uuids: string } }>('/claims/file/download/:uuids', async (request, reply) =>
    downloadLinks(state, request, reply),
  );

  scope.get<{ Querystring: Query }>('/commons/diagnosis', async (request, reply) =>
    diagnosisSearch(state, request, reply),
  );
  // The reasons are the same for every member; the family call only makes sure that someone is
  // signed in.
  scope.get('/commons/claim-reason/submit-reason', async (request, reply) =>
    family(state, request, reply) ? { data: claimsStore(state).submitReasons } : reply,
  );

  scope.post('/benefits/mobile', async (request, reply) => benefits(state, request, reply));
  scope.post('/benefits/mobile/fsa', async (request, reply) => fsaBalance(state, request, reply));

  scope.get<{ Querystring: Query }>('/request-log', async (request, reply) => requestLogs(state, request, reply));
  scope.post('/request-log', async (request, reply) => submitRequestLog(state, request, reply));
}

/**
 * Each register call opens its own Fastify scope, so the body parsing and the arrival hook set up
 * for the claims routes do not reach the storage routes.
 */
export const claimsService: SandboxService = {
  name: 'claims',
  register(app, state) {
    void app.register(async (scope) => registerRoutes(scope, state), { prefix: CLAIMS_SERVICE_PREFIX });
    void app.register(async (scope) => registerStorageRoutes(scope, state), { prefix: STORAGE_PREFIX });
  },
};
