import type { FastifyInstance } from 'fastify';

import { servicePrefix } from '../hosts';
import type { SandboxState } from '../state';
import { signedInAccount } from './identity_service';
import { acceptJsonBodies, bodyObject, rawBodyOf, refuse, textField } from './json_body';
import type { SandboxService } from './service_module';

/**
 * The broker service: `POST /svc/broker/v1/external/members/users/app-types`
 * {"app_type": text} with the member's bearer token records which app the
 * member uses. It answers {"data": true} when that changed what was recorded
 * and {"data": false} when the member's app type already was this one.
 */
export const BROKER_BASE = `${servicePrefix('broker')}/v1`;

export interface AppTypeRegistration {
  readonly userId: string;
  readonly appType: string;
  /** The body text exactly as it arrived. */
  readonly rawBody: string | undefined;
  readonly authorization: string | undefined;
}

export interface BrokerStore {
  /** User id → app type. */
  readonly appTypes: Map<string, string>;
  readonly registrations: AppTypeRegistration[];
}

export function brokerStore(state: SandboxState): BrokerStore {
  return state.store('broker', () => ({ appTypes: new Map(), registrations: [] }));
}

function registerRoutes(scope: FastifyInstance, state: SandboxState): void {
  acceptJsonBodies(scope);
  scope.post('/external/members/users/app-types', async (request, reply) => {
    const account = signedInAccount(state, request, reply);
    if (!account) return reply;
    const body = bodyObject(request);
    const appType = textField(body, 'app_type')?.trim();
    const unknownKeys = Object.keys(body).filter((key) => key !== 'app_type');
    if (!appType || unknownKeys.length > 0) {
      return refuse(reply, 400, 'VALIDATION_FAILED', 'The body takes "app_type" only.', [
        ...(appType ? [] : [{ field: 'app_type', message: '"app_type" is required' }]),
        ...unknownKeys.map((field) => ({ field, message: 'not a field of this request' })),
      ]);
    }
    const store = brokerStore(state);
    store.registrations.push({
      userId: account.userId,
      appType,
      rawBody: rawBodyOf(request),
      authorization: request.headers.authorization,
    });
    const changed = store.appTypes.get(account.userId) !== appType;
    store.appTypes.set(account.userId, appType);
    return { data: changed };
  });
}

export const brokerService: SandboxService = {
  name: 'broker',
  register(app, state) {
    void app.register(async (scope) => registerRoutes(scope, state), { prefix: BROKER_BASE });
  },
};
