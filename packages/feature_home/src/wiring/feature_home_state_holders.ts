/*
 * Fills a locator with the registrations behind the home screens. No state holder is built during
 * the call: each registration keeps a closure that looks up its services when its key is resolved.
 * The head start is a lazy singleton reachable under two keys, so the object a sign-in resolves is
 * the one that home's state holder receives. The other two screens have their own register
 * functions, called at the end.
 */
import { AnalyticsTrackerKey } from '@pellora/core_analytics';
import { AuthenticateBiometricUseCaseKey } from '@pellora/core_biometric';
import { MemberDeeplinkHandlerKey } from '@pellora/core_deeplink';
import { FeatureFlags } from '@pellora/core_featureflags';
import {
  GetCommonAppConfigsUseCaseKey,
  GetDependentsUseCaseKey,
  GetMemberDetailUseCaseKey,
  GetNotificationCountUseCaseKey,
  ValidateBankDetailUseCaseKey,
} from '@pellora/core_membership_b2b';
import { PushNotificationServiceKey } from '@pellora/core_notification_b2b';
import {
  GetECardUseCaseKey,
  GetPolicyAllSettingUseCaseKey,
  GetPolicyPanelForLocatorUseCaseKey,
} from '@pellora/core_policy';
import { DependentManagementBlocKey, SignInHeadStartKey } from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator } from '@pellora/lib_base';

import { optionalService } from '../common/optional_service';
import { registerFSABalanceBloc } from './register_fsa_balance_bloc';
import { HomeBloc } from '../home/home_bloc';
import { HomeHeadStart } from '../home/home_head_start';
import { registerNotificationListBloc } from './register_notification_list_bloc';
import { HomeBlocKey } from '../home/home_bloc_key';
import { HomeHeadStartKey } from '../home/home_head_start_key';

/**
 * The home screens' state holders, each a factory (a new one for every screen), built from the
 * locator's registrations at the time.
 */
export function registerHomeStateHolders(locator: ServiceLocator): void {
  // Home's first reads, started by a sign-in on its way here (the sign-in finds it under its own key:
  // a sign-in screen is drawn on demand, so this part is loaded by then).
  locator.registerLazySingleton(
    HomeHeadStartKey,
    () =>
      new HomeHeadStart({
        appPreferences: locator.get(AppPreferences),
        getCommonAppConfigsUseCase: locator.get(GetCommonAppConfigsUseCaseKey),
        getNotificationCountUseCase: locator.get(GetNotificationCountUseCaseKey),
        getDependentsUseCase: locator.get(GetDependentsUseCaseKey),
        getPolicyAllSettingUseCase: locator.get(GetPolicyAllSettingUseCaseKey),
        getECardUseCase: locator.get(GetECardUseCaseKey),
        getPolicyPanelForLocatorUseCase: locator.get(GetPolicyPanelForLocatorUseCaseKey),
        validateBankDetailUseCase: locator.get(ValidateBankDetailUseCaseKey),
      }),
  );
  // An alias, not a second instance: either key leads to the same `HomeHeadStart`. A separate
  // object here would cut home off from the reads that the sign-in began.
  locator.registerLazySingleton(SignInHeadStartKey, () => locator.get(HomeHeadStartKey));
  // Each request for the key runs this closure again, so every `HomeBloc` is new while the head
  // start passed to it stays shared.
  locator.registerFactory(HomeBlocKey, () => {
    // Resolved with the rest of home's services; home reads no flag of its own.
    optionalService(FeatureFlags, 'feature flags', locator);
    // Every service given to `HomeHeadStart` is also passed here, resolved from the same key, so a
    // changed registration affects both. `HomeBloc` further takes the member detail, biometric,
    // push, dependant, deep-link and analytics services. Resolving `signInHeadStart` builds the
    // lazy singleton if no sign-in has asked for it yet; if its key is not registered, the state
    // holder gets undefined instead.
    return new HomeBloc({
      appPreferences: locator.get(AppPreferences),
      getCommonAppConfigsUseCase: locator.get(GetCommonAppConfigsUseCaseKey),
      dependentManagementBloc: locator.get(DependentManagementBlocKey),
      getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
      getNotificationCountUseCase: locator.get(GetNotificationCountUseCaseKey),
      getDependentsUseCase: locator.get(GetDependentsUseCaseKey),
      getPolicyPanelForLocatorUseCase: locator.get(GetPolicyPanelForLocatorUseCaseKey),
      getPolicyAllSettingUseCase: locator.get(GetPolicyAllSettingUseCaseKey),
      authenticateBiometricUseCase: locator.get(AuthenticateBiometricUseCaseKey),
      pushNotificationService: locator.get(PushNotificationServiceKey),
      getECardUseCase: locator.get(GetECardUseCaseKey),
      memberDeeplinkHandler: optionalService(MemberDeeplinkHandlerKey, 'deep-link handler', locator),
      analyticsTracker: optionalService(AnalyticsTrackerKey, 'analytics', locator),
      validateBankDetailUseCase: locator.get(ValidateBankDetailUseCaseKey),
      signInHeadStart: locator.isRegistered(HomeHeadStartKey) ? locator.get(HomeHeadStartKey) : undefined,
    });
  });
  // These two calls only add factories for their own keys, so their order relative to each other
  // and to the registrations above does not matter.
  registerNotificationListBloc(locator);
  registerFSABalanceBloc(locator);
}
