import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { GATEWAY_PREFIX } from '../hosts';
import { type QuillonSeedClaim, quillonSeed } from '../seed/quillon_seed';
import type { SandboxState } from '../state';
import { signedInAccount } from './identity_service';
import { acceptJsonBodies, rawBodyOf, refuse } from './json_body';
import type { SandboxService } from './service_module';

/**
 * The legacy claims platform, below "/gateway/api/quillon/v1". It is read
 * only: every route is a POST that takes its arguments from the path and the
 * query and ignores any body; every route wants a live access token of the
 * identity service (401 without one).
 *
 * - `POST /claims/v3/claim/insurer/get-list`   {"data": [...], "page": {...}}; query "search_text"
 *   (a national id or claim code; every claim when absent), "page_number" and "page_size" (whole
 *   numbers from 1; a page holds at most 1000), "company_ids" (repeated; 0 stands for every company;
 *   every company when absent), "include_non_panel" and "include_panel" ("true" or "false");
 * - `POST /claims/v3/claim/member/get-list`    a bare array of the claims of the query's "nric"
 *   ("memberType" is accepted as given);
 * - `POST /claims/v3/claim/insurer/detail/:id` a bare object: "claim_details", "benefit_tag_list",
 *   "plan_benefit_claim_form_config";
 * - `POST /claims/v3/claim/member/detail/:id`  the same, only for a claim of the query's "nric";
 *   "isInpatient" ("true" or "false") is required and does not change the answer.
 *
 * Lists are newest submission first. Every arrival is recorded (see
 * `quillonArrivals`) so tests can check how the app asked.
 */
export const QUILLON_SERVICE_PREFIX = `${GATEWAY_PREFIX}/api/quillon/v1`;

const maxPageSize = 1000;
const everyCompany = 0;

export interface QuillonArrival {
  readonly method: string;
  /** The path with its query, as it arrived. */
  readonly url: string;
  readonly path: string;
  /** The query string as it arrived (without "?"); "" when there was none. */
  readonly queryText: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The body text as it arrived; undefined when none was read. */
  readonly rawBody: string | undefined;
}

export interface QuillonStore {
  readonly claims: readonly QuillonSeedClaim[];
  readonly arrivals: QuillonArrival[];
}

function seed(): QuillonStore {
  return { claims: quillonSeed().claims, arrivals: [] };
}

export function quillonStore(state: SandboxState): QuillonStore {
  return state.store('quillon-service', seed);
}

/** The arrivals whose path (without query) ends with the given text. */
export function quillonArrivals(state: SandboxState, pathEnd = ''): QuillonArrival[] {
  return quillonStore(state).arrivals.filter((arrival) => arrival.path.endsWith(pathEnd));
}

type Query = Record<string, unknown>;

/** A query value that was sent once; a repeated key counts as not sent. */
function single(query: Query, key: string): string | undefined {
  const value = query[key];
  return typeof value === 'string' ? value : undefined;
}

function all(query: Query, key: string): string[] | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value : [value]).map(String);
}

const wholeNumber = /^(0|[1-9][0-9]*)$/;

function flag(query: Query, key: string): boolean | undefined {
  const value = single(query, key);
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

function positiveNumber(query: Query, key: string): number | undefined {
  const value = single(query, key);
  if (value === undefined || !wholeNumber.test(value)) return undefined;
  const number = Number(value);
  return number >= 1 ? number : undefined;
}

const isPanel = (entry: QuillonSeedClaim) => entry.claim['is_panel_claim'] === true;
const idOf = (entry: QuillonSeedClaim) => String(entry.claim['id']);
const sameNric = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

function detailOf(entry: QuillonSeedClaim): Record<string, unknown> {
  return {
    claim_details: entry.claim,
    benefit_tag_list: entry.benefitTags,
    plan_benefit_claim_form_config: entry.formConfig,
  };
}

function insurerList(store: QuillonStore, query: Query, reply: FastifyReply): unknown {
  const pageNumber = positiveNumber(query, 'page_number');
  const pageSize = positiveNumber(query, 'page_size');
  if (pageNumber === undefined || pageSize === undefined || pageSize > maxPageSize) {
    return refuse(
      reply,
      400,
      'INVALID_PAGE',
      `"page_number" and "page_size" must be whole numbers from 1 (size at most ${maxPageSize})`,
    );
  }
  const includePanel = flag(query, 'include_panel');
  const includeNonPanel = flag(query, 'include_non_panel');
  if (includePanel === undefined || includeNonPanel === undefined) {
    return refuse(
      reply,
      400,
      'INVALID_PANEL_SWITCH',
      '"include_panel" and "include_non_panel" must be "true" or "false"',
    );
  }
  const companyTexts = all(query, 'company_ids');
  if (companyTexts?.some((text) => !wholeNumber.test(text))) {
    return refuse(reply, 400, 'INVALID_COMPANY_ID', '"company_ids" must be whole numbers');
  }
  const companies = companyTexts?.map(Number);
  const everyCompanyAsked = companies === undefined || companies.includes(everyCompany);
  const search = single(query, 'search_text');

  const matching = store.claims.filter(
    (entry) =>
      (everyCompanyAsked || companies.includes(entry.companyId)) &&
      (isPanel(entry) ? includePanel : includeNonPanel) &&
      (search === undefined || sameNric(entry.nric, search) || entry.claim['claim_code'] === search),
  );
  const start = (pageNumber - 1) * pageSize;
  return {
    data: matching.slice(start, start + pageSize).map((entry) => entry.claim),
    page: {
      size: pageSize,
      number: pageNumber,
      total_items: matching.length,
      total_pages: Math.ceil(matching.length / pageSize),
    },
  };
}

/** Bodies of other content types, kept as text only so that tests can see the app sent one. */
const otherBodies = new WeakMap<FastifyRequest, string>();

function registerRoutes(scope: FastifyInstance, state: SandboxState, store: () => QuillonStore): void {
  acceptJsonBodies(scope);
  // The platform takes nothing from a body, so a body of any type is accepted and ignored.
  scope.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    otherBodies.set(request, typeof body === 'string' ? body : body.toString('utf8'));
    done(null, undefined);
  });

  scope.addHook('preHandler', async (request: FastifyRequest, reply) => {
    const at = request.url.indexOf('?');
    store().arrivals.push({
      method: request.method,
      url: request.url,
      path: at < 0 ? request.url : request.url.slice(0, at),
      queryText: at < 0 ? '' : request.url.slice(at + 1),
      query: { ...(request.query as Query) },
      headers: { ...request.headers },
      rawBody: rawBodyOf(request) ?? otherBodies.get(request),
    });
    // The identity service's access token, live (a token past its expiry answers 401, as everywhere).
    if (!signedInAccount(state, request, reply)) return reply;
    return undefined;
  });

  scope.post<{ Querystring: Query }>('/claims/v3/claim/insurer/get-list', async (request, reply) =>
    insurerList(store(), request.query, reply),
  );

  scope.post<{ Querystring: Query }>('/claims/v3/claim/member/get-list', async (request, reply) => {
    const nric = single(request.query, 'nric');
    if (!nric) return refuse(reply, 400, 'NRIC_REQUIRED', 'The query needs "nric"');
    return store()
      .claims.filter((entry) => sameNric(entry.nric, nric))
      .map((entry) => entry.claim);
  });

  scope.post<{ Params: { id: string } }>('/claims/v3/claim/insurer/detail/:id', async (request, reply) => {
    const entry = store().claims.find((candidate) => idOf(candidate) === request.params.id);
    if (!entry) return refuse(reply, 404, 'CLAIM_NOT_FOUND', `No claim ${request.params.id}`);
    return detailOf(entry);
  });

  scope.post<{ Params: { id: string }; Querystring: Query }>(
    '/claims/v3/claim/member/detail/:id',
    async (request, reply) => {
      const nric = single(request.query, 'nric');
      if (!nric) return refuse(reply, 400, 'NRIC_REQUIRED', 'The query needs "nric"');
      if (flag(request.query, 'isInpatient') === undefined) {
        return refuse(reply, 400, 'INVALID_IS_INPATIENT', '"isInpatient" must be "true" or "false"');
      }
      const entry = store().claims.find(
        (candidate) => idOf(candidate) === request.params.id && sameNric(candidate.nric, nric),
      );
      if (!entry) return refuse(reply, 404, 'CLAIM_NOT_FOUND', `No claim ${request.params.id} of this member`);
      return detailOf(entry);
    },
  );
}

export const quillonService: SandboxService = {
  name: 'quillon',
  register(app, state) {
    void app.register(async (scope) => registerRoutes(scope, state, () => quillonStore(state)), {
      prefix: QUILLON_SERVICE_PREFIX,
    });
  },
};
