import type { FastifyInstance, FastifyRequest } from 'fastify';

import { GATEWAY_PREFIX, servicePrefix } from '../hosts';
import type { SandboxState } from '../state';
import { acceptJsonBodies, rawBodyOf } from './json_body';
import { registerPrivateMembershipRoutes } from './membership_private_routes';
import { registerPublicMembershipRoutes, registerPublicMembershipV2Routes } from './membership_public_routes';
import { membershipStore } from './membership_store';
import type { SandboxService } from './service_module';

/**
 * The membership service on its three base URLs:
 *
 * public, "/svc/membership/v1" (no sign-in, except the feedback)
 * - POST /members/registration/validate, /members/registration/otp/resend  {email, national_id, date_of_birth,
 *   phone_code, phone_number, is_otp_via_email, is_otp_via_sms[, otp_key]} → {otp_key, member_id, message}
 * - POST /members/registration/otp/verify   {member_id, otp_key, otp_value} → {message, password_session}
 * - POST /insurance/settings                {key_list} → the settings of those keys
 * - POST /members/otp/login                 by e-mail or by national id and phone: an OTP challenge that the
 *   identity service's "/auth/verify-otp-login" completes
 * - POST /members/username                  {date_of_birth, mobile_phone_prefix, mobile_phone} → {username}
 * - POST /members/validate-by-email         {email} → {"data": known}
 * - POST /members/feedback                  {feature, rating, comments}, with a bearer token → {"data": true}
 * - GET  /common-configs?group=             the configurations of the group
 *
 * public v2, "/svc/membership/v2"
 * - POST /members/validate                  {nric, dob}: the session's tokens, or an OTP challenge
 *   (the whole national id, or its last four or more characters while they name one person; else 400)
 *
 * private, "/gateway/api/membership/v1" (a bearer token of the identity service; a member may read and
 * change the records of their own family only): member detail, contacts and their configuration, member
 * settings, dependants and their invitation, linked user, employment check, bank details (POST creates,
 * PUT replaces, GET .../validate), notifications (paged GET, count, PUT status, DELETE), protected-feature
 * OTPs, policies by policy holder, recovery e-mail (toggles, PUT, OTP, verify), service-provider types,
 * feedback check, banks and branches.
 *
 * Answers use the data envelope; refusals the services' error body {"code", "message"[, "errors"]}: 400 for
 * a bad body or query, 401 without a valid session, 403 outside the member's family, 404 for unknown ids,
 * 409 when bank details already exist. The demo OTP code is accepted for every code. Writes change the
 * seeded data until the next sandbox reset. Every arrival is recorded (`membershipArrivals`).
 */
export const MEMBERSHIP_PUBLIC_BASE = `${servicePrefix('membership')}/v1`;
export const MEMBERSHIP_PUBLIC_V2_BASE = `${servicePrefix('membership')}/v2`;
export const MEMBERSHIP_PRIVATE_BASE = `${GATEWAY_PREFIX}/api/membership/v1`;

function recordArrivals(scope: FastifyInstance, state: SandboxState): void {
  acceptJsonBodies(scope);
  scope.addHook('preHandler', async (request: FastifyRequest) => {
    membershipStore(state).arrivals.push({
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0] ?? '',
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
      rawBody: rawBodyOf(request),
    });
  });
}

export const membershipService: SandboxService = {
  name: 'membership',
  register(app, state) {
    const scopes: readonly [string, (scope: FastifyInstance, state: SandboxState) => void][] = [
      [MEMBERSHIP_PUBLIC_BASE, registerPublicMembershipRoutes],
      [MEMBERSHIP_PUBLIC_V2_BASE, registerPublicMembershipV2Routes],
      [MEMBERSHIP_PRIVATE_BASE, registerPrivateMembershipRoutes],
    ];
    for (const [prefix, routes] of scopes) {
      void app.register(
        async (scope) => {
          recordArrivals(scope, state);
          routes(scope, state);
        },
        { prefix },
      );
    }
  },
};

export { membershipArrivals, membershipStore, type MembershipArrival } from './membership_store';
