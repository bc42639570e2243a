/*
 * Checks that each service kind resolves to a fixed base URL composed from three hosts. The first
 * test pins the kinds and their order, the table runs each of them through `serviceBaseUrl` with
 * the shared `hosts`, and the last test swaps one host to pin how the notification host is
 * derived. The table is written out by hand, so a new kind needs an entry in both the list and the
 * table.
 */
import { serviceBaseUrl, ServiceUrlType, serviceUrlTypes } from '../service_url_type';

const hosts = {
  platformIamHost: 'https://iam.platform.example',
  serviceHostTemplate: 'https://[service].svc.example/[service]',
  gatewayHost: 'https://gateway.example',
};

describe('ServiceUrlType', () => {
  it('has the fourteen kinds in their order', () => {
    expect(serviceUrlTypes).toEqual([
      'platform',
      'publicIam',
      'publicMember',
      'publicMemberV2',
      'publicProvider',
      'privateIam',
      'privateMember',
      'privateClaim',
      'privatePolicy',
      'privateProvider',
      'privateQuillon',
      'publicBroker',
      'privateNotification',
      'privateBot',
    ]);
  });

  // A kind's name does not tell its host: `privateIam` and `privateBot` resolve through the
  // service template, not the gateway, and `privateNotification` through the platform host.
  it.each([
    [ServiceUrlType.platform, 'https://iam.platform.example/v1/external'],
    [ServiceUrlType.publicIam, 'https://iam.svc.example/iam/v1/external'],
    [ServiceUrlType.publicMember, 'https://membership.svc.example/membership/v1'],
    [ServiceUrlType.publicMemberV2, 'https://membership.svc.example/membership/v2'],
    [ServiceUrlType.publicProvider, 'https://provider.svc.example/provider'],
    [ServiceUrlType.privateIam, 'https://iam.svc.example/iam/v1/external'],
    [ServiceUrlType.privateMember, 'https://gateway.example/api/membership/v1'],
    [ServiceUrlType.privateClaim, 'https://gateway.example/api/claim/v1'],
    [ServiceUrlType.privatePolicy, 'https://gateway.example/api/policy/v1/external'],
    [ServiceUrlType.privateProvider, 'https://gateway.example/api/provider'],
    [ServiceUrlType.privateQuillon, 'https://gateway.example/api/quillon/v1'],
    [ServiceUrlType.publicBroker, 'https://broker.svc.example/broker/v1'],
    [ServiceUrlType.privateNotification, 'https://notification.platform.example/v1/external'],
    [ServiceUrlType.privateBot, 'https://bot.svc.example/bot/v1/api'],
  ])('%s has the base URL %s', (type, url) => {
    expect(serviceBaseUrl(type, hosts)).toBe(url);
  });

  it('replaces only the word "iam" of the platform host for the notification service', () => {
    // "miami" also contains "iam", so replacing every occurrence would yield "mnotificationi" and
    // fail here.
    const platformIamHost = 'https://platform-iam.miami.example';
    expect(serviceBaseUrl(ServiceUrlType.privateNotification, { ...hosts, platformIamHost })).toBe(
      'https://platform-notification.miami.example/v1/external',
    );
  });
});
