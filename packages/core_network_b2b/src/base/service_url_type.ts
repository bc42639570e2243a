import type { HostSettings } from './host_settings';

/** The base-URL kind of a request; the order is part of the contract. */
export enum ServiceUrlType {
  platform = 'platform',
  publicIam = 'publicIam',
  publicMember = 'publicMember',
  publicMemberV2 = 'publicMemberV2',
  publicProvider = 'publicProvider',
  privateIam = 'privateIam',
  privateMember = 'privateMember',
  privateClaim = 'privateClaim',
  privatePolicy = 'privatePolicy',
  privateProvider = 'privateProvider',
  privateQuillon = 'privateQuillon',
  publicBroker = 'publicBroker',
  privateNotification = 'privateNotification',
  privateBot = 'privateBot',
}

/** Every kind, in declaration order. */
export const serviceUrlTypes: readonly ServiceUrlType[] = Object.freeze(Object.values(ServiceUrlType));

/** The host of one service: the template with every "[service]" replaced by its word. */
export function serviceHost(hosts: HostSettings, service: string): string {
  return hosts.serviceHostTemplate.split('[service]').join(service);
}

/** The notification service lives beside the platform's identity service: its word "iam" becomes "notification". */
function notificationHost(hosts: HostSettings): string {
  return hosts.platformIamHost.replace(/\biam\b/, 'notification');
}

/** The base URL of a kind; it never ends in "/", and paths (which begin with "/") are appended to it. */
export function serviceBaseUrl(type: ServiceUrlType, hosts: HostSettings): string {
  switch (type) {
    case ServiceUrlType.platform:
      return `${hosts.platformIamHost}/v1/external`;
    case ServiceUrlType.publicIam:
    case ServiceUrlType.privateIam:
      return `${serviceHost(hosts, 'iam')}/v1/external`;
    case ServiceUrlType.publicMember:
      return `${serviceHost(hosts, 'membership')}/v1`;
    case ServiceUrlType.publicMemberV2:
      return `${serviceHost(hosts, 'membership')}/v2`;
    case ServiceUrlType.publicProvider:
      return serviceHost(hosts, 'provider');
    case ServiceUrlType.privateMember:
      return `${hosts.gatewayHost}/api/membership/v1`;
    case ServiceUrlType.privateClaim:
      return `${hosts.gatewayHost}/api/claim/v1`;
    case ServiceUrlType.privatePolicy:
      return `${hosts.gatewayHost}/api/policy/v1/external`;
    case ServiceUrlType.privateProvider:
      return `${hosts.gatewayHost}/api/provider`;
    case ServiceUrlType.privateQuillon:
      return `${hosts.gatewayHost}/api/quillon/v1`;
    case ServiceUrlType.publicBroker:
      return `${serviceHost(hosts, 'broker')}/v1`;
    case ServiceUrlType.privateNotification:
      return `${notificationHost(hosts)}/v1/external`;
    case ServiceUrlType.privateBot:
      return `${serviceHost(hosts, 'bot')}/v1/api`;
  }
}
