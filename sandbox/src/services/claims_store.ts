import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { claimsSeed, type ClaimsSeed, type Json } from '../seed/claims_seed';
import { type DemoMember, demoMainMember, demoMembers } from '../seed/demo_members';
import type { SandboxState } from '../state';
import type { IdentityAccount } from './identity_service';
import { refuse } from './json_body';

/** One request as it reached the claims, storage or recognition routes. */
export interface ClaimsArrival {
  readonly method: string;
  /** The path with its query, as it arrived. */
  readonly url: string;
  readonly path: string;
  /** The query string as it arrived (without "?"); "" when there was none. */
  readonly queryText: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The JSON body text as it arrived; undefined for none or a non-JSON body. */
  readonly rawBody: string | undefined;
}

/** A file in the sandbox's document storage: seeded, or announced by an upload link and filled by its PUT. */
export interface StoredFile {
  readonly id: string;
  readonly keyName: string;
  readonly fileName: string;
  readonly contentType: string;
  /** The length the upload link was issued for (the stored length for a seeded file). */
  readonly contentLength: number;
  /** The main member whose family may use the file. */
  readonly ownerMainId: string;
  /** Undefined until the file's PUT arrives. */
  bytes: Buffer | undefined;
}

/** One part of a recognition request. */
export interface RecognitionPart {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
}

export interface ClaimsStore extends Omit<ClaimsSeed, 'files'> {
  readonly files: Map<string, StoredFile>;
  readonly arrivals: ClaimsArrival[];
  /** The parts of every recognition request, one list per request, in arrival order. */
  readonly recognitions: RecognitionPart[][];
  nextClaimId: number;
  nextRowId: number;
  nextLogNo: number;
}

function seed(): ClaimsStore {
  const data = claimsSeed();
  const files = new Map<string, StoredFile>();
  for (const file of data.files.values()) {
    files.set(file.id, { ...file, contentLength: file.bytes.length, ownerMainId: demoMainMember.memberId });
  }
  return {
    ...data,
    files,
    arrivals: [],
    recognitions: [],
    nextClaimId: Math.max(...data.claims.map((claim) => Number(claim['id']))) + 1,
    nextRowId: 900_001,
    nextLogNo: 113,
  };
}

export function claimsStore(state: SandboxState): ClaimsStore {
  return state.store('claims-service', seed);
}

/** The arrivals whose path (without query) ends with the given text. */
export function claimsArrivals(state: SandboxState, pathEnd = ''): ClaimsArrival[] {
  return claimsStore(state).arrivals.filter((arrival) => arrival.path.endsWith(pathEnd));
}

export function recordArrival(store: ClaimsStore, request: FastifyRequest, rawBody: string | undefined): void {
  const at = request.url.indexOf('?');
  store.arrivals.push({
    method: request.method,
    url: request.url,
    path: at < 0 ? request.url : request.url.slice(0, at),
    queryText: at < 0 ? '' : request.url.slice(at + 1),
    headers: { ...request.headers },
    rawBody,
  });
}

// ---------------------------------------------------------------------------
// The signed-in family

/** The demo family of a signed-in account: the main member first. */
export function familyOf(account: IdentityAccount): readonly DemoMember[] {
  const own = demoMembers.find((member) => member.memberId === account.memberId);
  return own ? demoMembers.filter((member) => member.mainMemberId === own.mainMemberId) : [];
}

/** The family member with this id, or undefined after refusing the request (403). */
export function familyMember(
  family: readonly DemoMember[],
  memberId: unknown,
  reply: FastifyReply,
  field = 'member_id',
): DemoMember | undefined {
  const member = family.find((candidate) => candidate.memberId === memberId);
  if (!member) void refuse(reply, 403, 'FORBIDDEN', `"${field}" is not a member of your family.`);
  return member;
}

export function mainIdOf(family: readonly DemoMember[]): string {
  return family[0]?.mainMemberId ?? '';
}

// ---------------------------------------------------------------------------
// Texts, numbers, ids

/** Now in UTC as "yyyy-MM-dd'T'HH:mm:ss", as the service writes its time stamps. */
export function nowText(): string {
  return new Date().toISOString().slice(0, 19);
}

export const dateTimePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
export const datePattern = /^\d{4}-\d{2}-\d{2}$/;

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function listOf(record: Json, key: string): Json[] {
  const value = record[key];
  return Array.isArray(value) ? (value as Json[]) : [];
}

export function newRowId(store: ClaimsStore): number {
  const id = store.nextRowId;
  store.nextRowId += 1;
  return id;
}

export function opaqueId(prefix: string): string {
  return `${prefix}-${randomBytes(8).toString('hex')}`;
}

/** One page of a list and the page block that describes it. */
export function pageOf<T>(items: readonly T[], page: number, size: number): { data: T[]; page: Json } {
  const start = (page - 1) * size;
  return {
    data: items.slice(start, start + size),
    page: { size, number: page, total_items: items.length, total_pages: Math.ceil(items.length / size) },
  };
}

const wholeNumber = /^[1-9][0-9]*$/;

/** A query value that is a whole number from 1 up to `max`; undefined otherwise. */
export function queryNumber(query: Readonly<Record<string, unknown>>, key: string, max: number): number | undefined {
  const value = query[key];
  if (typeof value !== 'string' || !wholeNumber.test(value)) return undefined;
  const number = Number(value);
  return number <= max ? number : undefined;
}

export function queryText(query: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = query[key];
  return typeof value === 'string' ? value : undefined;
}

// ---------------------------------------------------------------------------
// Pre-signed storage addresses

/** Where the sandbox's document storage answers (no access token: the address itself is the permission). */
export const STORAGE_PREFIX = '/storage/claim-documents';
/** How long an upload or download address stays valid. */
export const SIGNED_URL_SECONDS = 900;

const storageSecret = 'pellora-sandbox-storage';

function signatureOf(method: 'GET' | 'PUT', fileId: string, expires: number): string {
  return createHmac('sha256', storageSecret).update(`${method}\n${fileId}\n${expires}`).digest('hex');
}

/** The origin the request came in on, so that addresses point back at this sandbox. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

export function signedUrl(origin: string, method: 'GET' | 'PUT', fileId: string): string {
  const expires = Math.floor(Date.now() / 1000) + SIGNED_URL_SECONDS;
  const signature = signatureOf(method, fileId, expires);
  return `${origin}${STORAGE_PREFIX}/${encodeURIComponent(fileId)}?X-Pellora-Expires=${expires}&X-Pellora-Signature=${signature}`;
}

export type SignatureCheck = 'valid' | 'expired' | 'invalid';

export function checkSignature(
  method: 'GET' | 'PUT',
  fileId: string,
  query: Readonly<Record<string, unknown>>,
): SignatureCheck {
  const expiresText = queryText(query, 'X-Pellora-Expires');
  const given = queryText(query, 'X-Pellora-Signature');
  if (!expiresText || !given || !/^\d+$/.test(expiresText)) return 'invalid';
  const expected = Buffer.from(signatureOf(method, fileId, Number(expiresText)));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return 'invalid';
  return Number(expiresText) * 1000 < Date.now() ? 'expired' : 'valid';
}

/** A stored document as a claim or LOG request carries it. */
export function supportingDocOf(store: ClaimsStore, body: Json, file: StoredFile, existing?: Json): Json {
  const now = nowText();
  return {
    id: existing?.['id'] ?? newRowId(store),
    uuid: file.id,
    original_file_name: isText(body['original_file_name']) ? body['original_file_name'] : file.fileName,
    created_at_date: isText(body['created_at_date']) && body['created_at_date'] ? body['created_at_date'] : now,
    path: file.keyName,
    content_type: isText(body['content_type']) ? body['content_type'] : file.contentType,
    doc_type: isText(body['doc_type']) ? body['doc_type'] : 'MEMBER',
    doc_category: isText(body['doc_category']) ? body['doc_category'] : null,
    description: existing?.['description'] ?? '',
    insert_date_time: existing?.['insert_date_time'] ?? now,
    update_date_time: now,
  };
}

export interface FieldError {
  readonly field: string;
  readonly message: string;
}

/**
 * The stored files that the documents of a body name, in order; a document
 * whose "uuid" names no stored file of the family (an empty one, an upload
 * link that was never PUT) is an error.
 */
export function storedFilesOf(
  store: ClaimsStore,
  docs: readonly unknown[],
  mainId: string,
  field: string,
): { files: StoredFile[]; errors: FieldError[] } {
  const files: StoredFile[] = [];
  const errors: FieldError[] = [];
  docs.forEach((doc, index) => {
    const uuid = isJsonObject(doc) ? doc['uuid'] : undefined;
    const file = isText(uuid) ? store.files.get(uuid) : undefined;
    if (!file || file.ownerMainId !== mainId || file.bytes === undefined) {
      errors.push({ field: `${field}[${index}].uuid`, message: 'The document was not uploaded.' });
    } else {
      files.push(file);
    }
  });
  return { files, errors };
}

export function refuseFields(reply: FastifyReply, errors: readonly FieldError[]): FastifyReply {
  return refuse(reply, 400, 'VALIDATION_FAILED', 'Some fields are missing or not valid.', errors);
}
