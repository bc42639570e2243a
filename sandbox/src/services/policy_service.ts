import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { GATEWAY_PREFIX } from '../hosts';
import { SEED_RESOURCE_HOST, type PolicySeed, type PolicySeedCompanyPolicy, policySeed } from '../seed/policy_seed';
import type { SandboxState } from '../state';
import { signedInAccount } from './identity_service';
import { acceptJsonBodies, rawBodyOf, refuse } from './json_body';
import { RESOURCES_PREFIX } from './resource_service';
import type { SandboxService } from './service_module';

/**
 * The policy service, below "/gateway/api/policy/v1/external"; every route
 * wants a live access token of the identity service (401 without one) and
 * answers in the data envelope:
 *
 * - `GET  /benefits/type`                                   the benefit types;
 * - `GET  /plan-settings/all/:companyPolicyId/:memberId`    every plan setting (query "platform" and
 *                                                           "relation" required, "type" narrows, "app" ignored);
 * - `GET  /plan-settings/:companyPolicyId/:memberId`        the first setting of the query's "type";
 * - `POST /plans/mobile/panels-for-locator/:companyPolicyId/by-member/:memberId`
 *                                                           the panels for {"relation"};
 * - `POST /plans/panels/:companyPolicyId/:memberId`         the panels for {"relation", "from_date"};
 * - `GET  /policies/:companyPolicyId/:memberId/ecard`       the member's e-cards;
 * - `GET  /policies/tags`                                   the ordered benefit tags.
 *
 * The plan settings carry each toggle's switch per relation, so the main
 * member and a child see different tiles. Every arrival is recorded (see
 * `policyArrivals`) so tests can check how the app asked.
 */
export const POLICY_SERVICE_PREFIX = `${GATEWAY_PREFIX}/api/policy/v1/external`;

const relations = ['MAIN', 'SPOUSE', 'CHILD', 'PARENT', 'UNDEFINED'] as const;
const platforms = ['app', 'member_portal'];
const datePattern = /^\d{4}-\d{2}-\d{2}$/;

export interface PolicyArrival {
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

export interface PolicyStore {
  readonly seed: PolicySeed;
  readonly arrivals: PolicyArrival[];
}

function seed(): PolicyStore {
  return { seed: policySeed(), arrivals: [] };
}

export function policyStore(state: SandboxState): PolicyStore {
  return state.store('policy-service', seed);
}

/** The arrivals whose path (without query) ends with the given text. */
export function policyArrivals(state: SandboxState, pathEnd = ''): PolicyArrival[] {
  return policyStore(state).arrivals.filter((arrival) => arrival.path.endsWith(pathEnd));
}

interface MemberParams {
  companyPolicyId: string;
  memberId: string;
}

/** The company policy that covers the member, or the failure answer already sent. */
function coverOf(store: PolicyStore, params: MemberParams, reply: FastifyReply): PolicySeedCompanyPolicy | undefined {
  const policy = store.seed.companyPolicies.find((candidate) => candidate.companyPolicyId === params.companyPolicyId);
  if (!policy) {
    refuse(reply, 404, 'COMPANY_POLICY_NOT_FOUND', `No company policy ${params.companyPolicyId}`);
    return undefined;
  }
  if (!policy.memberIds.includes(params.memberId)) {
    refuse(reply, 404, 'MEMBER_NOT_FOUND', `No member ${params.memberId} under ${params.companyPolicyId}`);
    return undefined;
  }
  return policy;
}

function isRelation(value: unknown): value is (typeof relations)[number] {
  return typeof value === 'string' && (relations as readonly string[]).includes(value);
}

/**
 * `value` with the seed's resource host (card pictures, menu documents)
 * turned into this origin's resources, where the sandbox serves them.
 */
function servedHere<T>(request: FastifyRequest, value: T): T {
  const origin = `${request.protocol}://${request.host}`;
  return JSON.parse(JSON.stringify(value).split(SEED_RESOURCE_HOST).join(`${origin}${RESOURCES_PREFIX}`)) as T;
}

/** Refuses a settings query without a known platform and relation; true when it was refused. */
function refusedSettingsQuery(query: Record<string, unknown>, reply: FastifyReply): boolean {
  if (typeof query['platform'] !== 'string' || !platforms.includes(query['platform'])) {
    refuse(reply, 400, 'INVALID_PLATFORM', 'The query needs "platform" ("app" or "member_portal")');
    return true;
  }
  if (!isRelation(query['relation'])) {
    refuse(reply, 400, 'INVALID_RELATION', 'The query needs "relation" (MAIN, SPOUSE, CHILD, PARENT or UNDEFINED)');
    return true;
  }
  return false;
}

/** The panels for the relation the body names, or the failure answer already sent. */
function panelsFor(policy: PolicySeedCompanyPolicy, body: unknown, reply: FastifyReply): unknown {
  const relation = (body as { relation?: unknown } | undefined)?.relation;
  if (!isRelation(relation)) {
    return refuse(reply, 400, 'INVALID_RELATION', 'The body needs "relation" (MAIN, SPOUSE, CHILD, PARENT, UNDEFINED)');
  }
  const panels = relation === 'UNDEFINED' ? undefined : policy.panelsByRelation[relation];
  const empty = { member_plans: [], panel_ids: [], panels_shown_in_locator: [], panels_not_shown_in_locator: [] };
  return { data: { relation, ...(panels ?? empty) } };
}

function registerRoutes(scope: FastifyInstance, state: SandboxState, store: () => PolicyStore): void {
  acceptJsonBodies(scope);

  scope.addHook('preHandler', async (request: FastifyRequest, reply) => {
    store().arrivals.push({
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0] ?? '',
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
      rawBody: rawBodyOf(request),
    });
    // The identity service's access token, live (a token past its expiry answers 401, as everywhere).
    if (!signedInAccount(state, request, reply)) return reply;
    return undefined;
  });

  scope.get('/benefits/type', async () => ({ data: store().seed.benefitTypes }));

  scope.get('/policies/tags', async () => ({ data: { ordered_tags: store().seed.orderedTags } }));

  scope.get<{ Params: MemberParams; Querystring: Record<string, unknown> }>(
    '/plan-settings/all/:companyPolicyId/:memberId',
    async (request, reply) => {
      const policy = coverOf(store(), request.params, reply);
      if (!policy || refusedSettingsQuery(request.query, reply)) return reply;
      const type = request.query['type'];
      if (typeof type !== 'string') return { data: servedHere(request, policy.planSettings) };
      return {
        data: servedHere(
          request,
          policy.planSettings.filter((setting) => setting['type'] === type),
        ),
      };
    },
  );

  scope.get<{ Params: MemberParams; Querystring: Record<string, unknown> }>(
    '/plan-settings/:companyPolicyId/:memberId',
    async (request, reply) => {
      const policy = coverOf(store(), request.params, reply);
      if (!policy || refusedSettingsQuery(request.query, reply)) return reply;
      const type = request.query['type'];
      const setting = policy.planSettings.find((candidate) => candidate['type'] === type);
      if (!setting) return refuse(reply, 404, 'PLAN_SETTING_NOT_FOUND', `No plan setting of type ${String(type)}`);
      return { data: servedHere(request, setting) };
    },
  );

  scope.post<{ Params: MemberParams }>(
    '/plans/mobile/panels-for-locator/:companyPolicyId/by-member/:memberId',
    async (request, reply) => {
      const policy = coverOf(store(), request.params, reply);
      if (!policy) return reply;
      return panelsFor(policy, request.body, reply);
    },
  );

  scope.post<{ Params: MemberParams }>('/plans/panels/:companyPolicyId/:memberId', async (request, reply) => {
    const policy = coverOf(store(), request.params, reply);
    if (!policy) return reply;
    const fromDate = (request.body as { from_date?: unknown } | undefined)?.from_date;
    if (fromDate !== undefined && fromDate !== null && (typeof fromDate !== 'string' || !datePattern.test(fromDate))) {
      return refuse(reply, 400, 'INVALID_FROM_DATE', '"from_date" must be a date yyyy-MM-dd');
    }
    return panelsFor(policy, request.body, reply);
  });

  scope.get<{ Params: MemberParams }>('/policies/:companyPolicyId/:memberId/ecard', async (request, reply) => {
    const policy = coverOf(store(), request.params, reply);
    if (!policy) return reply;
    return { data: servedHere(request, policy.eCards[request.params.memberId] ?? null) };
  });
}

export const policyService: SandboxService = {
  name: 'policy',
  register(app, state) {
    void app.register(async (scope) => registerRoutes(scope, state, () => policyStore(state)), {
      prefix: POLICY_SERVICE_PREFIX,
    });
  },
};
