import { AuthenticatedServerApiClient, NetworkConfigKey, NoneAuthApiClient } from '@pellora/core_network_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { ServiceLocator } from '@pellora/lib_base';

import { MemberMapper } from '../../data/mapper/member_mapper';
import { NotificationMapper } from '../../data/mapper/notification_mapper';
import { MemberNotificationNotifier } from '../../data/repository/member_notification_notifier';
import { MembershipRepositoryImpl } from '../../data/repository/membership_repository_impl';
import { MembershipApiServiceKey } from '../../data/source/membership_api_service';
import { MembershipApiServiceImpl } from '../../data/source/membership_api_service_impl';
import { MembershipRepositoryKey } from '../../domain/repository/membership_repository';
import { GetCommonAppConfigsUseCase } from '../../domain/usecase/get_common_app_configs_use_case';
import { GetMemberDetailUseCase } from '../../domain/usecase/get_member_detail_use_case';
import { GetNotificationUseCase } from '../../domain/usecase/get_notification_use_case';
import { CoreMembershipConfig } from '../core_membership_config';

/** What the package looks up from the network and storage packages; never called here. */
function locatorWithDependencies(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerSingleton(AuthenticatedServerApiClient, {} as AuthenticatedServerApiClient);
  locator.registerSingleton(NoneAuthApiClient, {} as NoneAuthApiClient);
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
    expect(() => locator.get(MembershipApiServiceKey)).toThrow('AuthenticatedServerApiClient is not registered');
  });

  it('shares one API service, repository, notifier and member-detail use case; makes the rest anew', async () => {
    const locator = locatorWithDependencies();
    await new CoreMembershipConfig(locator).init();

    const repository = locator.get(MembershipRepositoryKey);
    expect(repository).toBeInstanceOf(MembershipRepositoryImpl);
    expect(locator.get(MembershipRepositoryKey)).toBe(repository);
    expect(locator.get(MembershipApiServiceKey)).toBeInstanceOf(MembershipApiServiceImpl);
    expect(locator.get(MembershipApiServiceKey)).toBe(locator.get(MembershipApiServiceKey));
    expect(locator.get(MemberNotificationNotifier)).toBe(locator.get(MemberNotificationNotifier));
    expect(locator.get(GetMemberDetailUseCase)).toBe(locator.get(GetMemberDetailUseCase));

    expect(locator.get(NotificationMapper)).not.toBe(locator.get(NotificationMapper));
    expect(locator.get(MemberMapper)).not.toBe(locator.get(MemberMapper));
    expect(locator.get(GetCommonAppConfigsUseCase)).not.toBe(locator.get(GetCommonAppConfigsUseCase));
    const notifications = locator.get(GetNotificationUseCase);
    expect(notifications).not.toBe(locator.get(GetNotificationUseCase));
    expect(notifications.pagingState.size).toBe(30);
  });
});
