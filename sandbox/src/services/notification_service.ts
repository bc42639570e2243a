import type { FastifyInstance } from 'fastify';

import { PLATFORM_NOTIFICATION_PREFIX } from '../hosts';
import type { SandboxState } from '../state';
import type { SandboxService } from './service_module';

/**
 * The notification service: the app registers the device's push token for
 * the signed-in member. Base URL `privateNotification`: the platform identity
 * host with "iam" replaced by "notification", plus "/v1/external".
 *
 * - `POST /fcm-token` {"app_type", "fcm_token"} with "Authorization: Bearer <token>":
 *   200 {"message"}; 401 without a bearer token; 400 when a key is missing or not a text.
 *
 * Any non-empty bearer token is accepted: the sandbox keeps no sessions here.
 */
export const NOTIFICATION_BASE = `${PLATFORM_NOTIFICATION_PREFIX}/v1/external`;

export interface TokenRegistration {
  readonly appType: string;
  readonly fcmToken: string;
  /** The bearer token the registration was sent with. */
  readonly accessToken: string;
}

export interface NotificationStore {
  /** Every accepted registration, in order of arrival (a token registered twice appears twice). */
  registrations: TokenRegistration[];
}

/** The service's state; a sandbox reset empties it. */
export function notificationStore(state: SandboxState): NotificationStore {
  return state.store<NotificationStore>('notification-service', () => ({ registrations: [] }));
}

function bearerOf(header: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1];
}

function registerRoutes(scope: FastifyInstance, state: SandboxState): void {
  scope.post<{ Body: unknown }>('/fcm-token', async (request, reply) => {
    const accessToken = bearerOf(request.headers.authorization);
    if (!accessToken) return reply.code(401).send({ code: 'UNAUTHORIZED', message: 'The access token is missing' });
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const appType = body.app_type;
    const fcmToken = body.fcm_token;
    if (typeof appType !== 'string' || typeof fcmToken !== 'string' || fcmToken === '') {
      return reply.code(400).send({ code: 'INVALID_REQUEST', message: '"app_type" and "fcm_token" must be texts' });
    }
    notificationStore(state).registrations.push({ appType, fcmToken, accessToken });
    return { message: 'The push token is registered' };
  });
}

export const notificationService: SandboxService = {
  name: 'notification-service',
  register(app, state) {
    void app.register(async (scope) => registerRoutes(scope, state), { prefix: NOTIFICATION_BASE });
  },
};
