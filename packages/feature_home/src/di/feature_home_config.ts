import { AnalyticsTracker } from '@pellora/core_analytics';
import { AuthenticateBiometricUseCase } from '@pellora/core_biometric';
import { MemberDeeplinkHandler } from '@pellora/core_deeplink';
import { FeatureFlags } from '@pellora/core_featureflags';
import {
  GetCommonAppConfigsUseCase,
  GetDependentsUseCase,
  GetMemberDetailUseCase,
  GetNotificationCountUseCase,
  ValidateBankDetailUseCase,
} from '@pellora/core_membership_b2b';
import { PushNotificationServiceKey } from '@pellora/core_notification_b2b';
import { GetECardUseCase, GetPolicyAllSettingUseCase, GetPolicyPanelForLocatorUseCase } from '@pellora/core_policy';
import { DependentManagementBloc, SignInHeadStartKey } from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { optionalService } from '../common/optional_service';
import { registerFSABalanceBloc } from '../fsa_balance/register_fsa_balance_bloc';
import { HomeBloc } from '../home/home_bloc';
import { HomeHeadStart } from '../home/home_head_start';
import { registerNotificationListBloc } from '../notification_list/register_notification_list_bloc';
import { HomeBlocKey } from './feature_home_keys';

/**
 * Registers the home screens' state holders, each a factory (a new one for
 * every screen), built from the locator's registrations at the time.
 */
export class FeatureHomeConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(HomeBlocKey, () => {
      // Resolved with the rest of home's services; home reads no flag of its own.
      optionalService(FeatureFlags, 'feature flags', locator);
      return new HomeBloc({
        appPreferences: locator.get(AppPreferences),
        getCommonAppConfigsUseCase: locator.get(GetCommonAppConfigsUseCase),
        dependentManagementBloc: locator.get(DependentManagementBloc),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCase),
        getNotificationCountUseCase: locator.get(GetNotificationCountUseCase),
        getDependentsUseCase: locator.get(GetDependentsUseCase),
        getPolicyPanelForLocatorUseCase: locator.get(GetPolicyPanelForLocatorUseCase),
        getPolicyAllSettingUseCase: locator.get(GetPolicyAllSettingUseCase),
        authenticateBiometricUseCase: locator.get(AuthenticateBiometricUseCase),
        pushNotificationService: locator.get(PushNotificationServiceKey),
        getECardUseCase: locator.get(GetECardUseCase),
        memberDeeplinkHandler: optionalService(MemberDeeplinkHandler, 'deep-link handler', locator),
        analyticsTracker: optionalService(AnalyticsTracker, 'analytics', locator),
        validateBankDetailUseCase: locator.get(ValidateBankDetailUseCase),
        signInHeadStart: locator.isRegistered(HomeHeadStart) ? locator.get(HomeHeadStart) : undefined,
      });
    });
    // Home's first reads, started by a sign-in on its way here (the sign-in finds it under its own key).
    locator.registerLazySingleton(
      HomeHeadStart,
      () =>
        new HomeHeadStart({
          appPreferences: locator.get(AppPreferences),
          getCommonAppConfigsUseCase: locator.get(GetCommonAppConfigsUseCase),
          getNotificationCountUseCase: locator.get(GetNotificationCountUseCase),
          getDependentsUseCase: locator.get(GetDependentsUseCase),
          getPolicyAllSettingUseCase: locator.get(GetPolicyAllSettingUseCase),
          getECardUseCase: locator.get(GetECardUseCase),
          getPolicyPanelForLocatorUseCase: locator.get(GetPolicyPanelForLocatorUseCase),
          validateBankDetailUseCase: locator.get(ValidateBankDetailUseCase),
        }),
    );
    locator.registerLazySingleton(SignInHeadStartKey, () => locator.get(HomeHeadStart));
    registerNotificationListBloc(locator);
    registerFSABalanceBloc(locator);
  }
}

/** The one configuration object of this package. */
export const featureHomeConfig = new FeatureHomeConfig();
