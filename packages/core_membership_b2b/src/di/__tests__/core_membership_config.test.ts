/*
 * Checks how the membership package is wired on a real `ServiceLocator`: what `init()` registers,
 * when outside dependencies are looked up, and which lookups share an instance. One test starts
 * from an empty locator, the other from one filled with what the package needs from outside, so
 * that the repository and everything below it can be constructed. Each test makes its own locator
 * and configuration, so no instance carries over.
 */
import {
  AuthenticatedServerApiClient,
  AuthenticatedServerApiClientKey,
  NetworkConfigKey,
  NoneAuthApiClient,
  NoneAuthApiClientKey,
} from '@pellora/core_network_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { ServiceLocator } from '@pellora/lib_base';

import { MembershipRepositoryImpl } from '../../data/repository/membership_repository_impl';
import { MembershipApiServiceKey } from '../../data/source/membership_api_service';
import { MembershipApiServiceImpl } from '../../data/source/membership_api_service_impl';
import { MembershipRepositoryKey } from '../../domain/repository/membership_repository';
import {
  GetCommonAppConfigsUseCaseKey,
  GetMemberDetailUseCaseKey,
  GetNotificationUseCaseKey,
  MemberMapperKey,
  MemberNotificationNotifierKey,
  NotificationMapperKey,
} from '../core_membership_b2b_keys';
import { CoreMembershipConfig } from '../core_membership_config';

/** What the package looks up from the network and storage packages; never called here. */
function locatorWithDependencies(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerSingleton(AuthenticatedServerApiClientKey, {} as AuthenticatedServerApiClient);
  locator.registerSingleton(NoneAuthApiClientKey, {} as NoneAuthApiClient);
  locator.registerSingleton(NetworkConfigKey, {
    platformIamHost: 'https://iam.example',
    serviceHostTemplate: 'https://[service].example',
    gatewayHost: 'https://gateway.example',
    allowedSHAFingerprints: [],
  });
  locator.registerSingleton(AppPreferences, {} as AppPreferences);
  return locator;
}

describe('CoreMembershipConfig', () => {
  it('registers without making anything, and needs its dependencies only when first asked', async () => {
    const locator = new ServiceLocator();
    await new CoreMembershipConfig(locator).init();

    expect(locator.isRegistered(MembershipRepositoryKey)).toBe(true);
    // The builder looks its arguments up from left to right, so the authenticated client is the
    // first one found absent and its name is in the error.
    expect(() => locator.get(MembershipApiServiceKey)).toThrow('AuthenticatedServerApiClient is not registered');
  });

  it('shares one API service, repository, notifier and member-detail use case; makes the rest anew', async () => {
    const locator = locatorWithDependencies();
    await new CoreMembershipConfig(locator).init();

    // This lookup also builds the API service and the notifier, so the checks on those two below
    // meet objects that already exist.
    const repository = locator.get(MembershipRepositoryKey);
    expect(repository).toBeInstanceOf(MembershipRepositoryImpl);
    expect(locator.get(MembershipRepositoryKey)).toBe(repository);
    expect(locator.get(MembershipApiServiceKey)).toBeInstanceOf(MembershipApiServiceImpl);
    // `toBe` compares identity: a factory in place of the lazy singleton would fail here even with
    // equal contents.
    expect(locator.get(MembershipApiServiceKey)).toBe(locator.get(MembershipApiServiceKey));
    expect(locator.get(MemberNotificationNotifierKey)).toBe(locator.get(MemberNotificationNotifierKey));
    expect(locator.get(GetMemberDetailUseCaseKey)).toBe(locator.get(GetMemberDetailUseCaseKey));

    // Factories must give two objects for two lookups.
    expect(locator.get(NotificationMapperKey)).not.toBe(locator.get(NotificationMapperKey));
    expect(locator.get(MemberMapperKey)).not.toBe(locator.get(MemberMapperKey));
    expect(locator.get(GetCommonAppConfigsUseCaseKey)).not.toBe(locator.get(GetCommonAppConfigsUseCaseKey));
    const notifications = locator.get(GetNotificationUseCaseKey);
    expect(notifications).not.toBe(locator.get(GetNotificationUseCaseKey));
    // The size is the configuration's second constructor argument, `notificationPageSize`.
    expect(notifications.pagingState.size).toBe(30);
  });
});
