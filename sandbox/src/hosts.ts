/**
 * The sandbox serves every backend service from one loopback origin. The
 * app's three host settings point into it:
 * - platform identity host: <origin>/platform-iam (its word "iam" becomes
 *   "notification" for the notification service: <origin>/platform-notification);
 * - service host template: <origin>/svc/[service] (so the membership service
 *   host is <origin>/svc/membership);
 * - gateway host: <origin>/gateway (private services sit below /gateway/api).
 */
export interface HostSettings {
  readonly platformIamHost: string;
  readonly serviceHostTemplate: string;
  readonly gatewayHost: string;
}

export const PLATFORM_IAM_PREFIX = '/platform-iam';
export const PLATFORM_NOTIFICATION_PREFIX = '/platform-notification';
export const GATEWAY_PREFIX = '/gateway';

export function servicePrefix(service: string): string {
  return `/svc/${service}`;
}

export function sandboxHosts(origin: string): HostSettings {
  return {
    platformIamHost: `${origin}${PLATFORM_IAM_PREFIX}`,
    serviceHostTemplate: `${origin}${servicePrefix('[service]')}`,
    gatewayHost: `${origin}${GATEWAY_PREFIX}`,
  };
}
