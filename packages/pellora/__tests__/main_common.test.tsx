/*
 * Exercises the app's start: what the entry point returns, what configuration leaves in the
 * service locator, how a sign-in announcement reaches the login state, and how a failing
 * initialisation is absorbed. Apart from the entry-point test, where the start-up run is stubbed,
 * each test calls configureApp itself and then looks services up in the shared locator. The last
 * test replaces two of those registrations with fakes before it calls safeInit.
 */
import { FeatureFlags } from '@pellora/core_featureflags';
import { AuthStateObserverKey } from '@pellora/core_iam';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { AppBaseFeatureModuleConfigs, SplashBloc } from '@pellora/feature_app_base';
import {
  AppInfo,
  BasePopupInfoMapperKey,
  FeatureCommonMediator,
  RouterRedirectHandlerKey,
  serviceLocator,
} from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { appStartUp } from '../src/app/start_up';
import { AppBaseLoginInfo } from '../src/app_base/login/app_base_login_info';
import { CommonMediatorImpl } from '../src/app_base/common/common_mediator_impl';
import { CommonPopupInfoMapper } from '../src/app_base/common/common_popup_info_mapper';
import { VxCareApp } from '../src/app/vx_host_app/vx_care_app';
import { AppBaseCoordinator } from '../src/coordinator/app_base_coordinator';
import { createRoutes } from '../src/navigation/routes';
import { configureApp, mainCommon, safeInit } from '../main_common';

afterEach(() => {
  // The sink belongs to the module, not to a mock, so restoreAllMocks would not remove it and
  // later log lines would still reach the array of a finished test.
  LogSettings.setSink(undefined);
  jest.restoreAllMocks();
});

describe('mainCommon', () => {
  it('starts the app and answers the host app', () => {
    // The stub keeps the real start-up from running; the test needs only the returned component
    // and the single call.
    const run = jest.spyOn(appStartUp, 'run').mockResolvedValue(undefined);
    expect(mainCommon()).toBe(VxCareApp);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('wires the shell, the navigation and the app configuration last', async () => {
    await configureApp();
    expect(serviceLocator.get(FeatureCommonMediator)).toBeInstanceOf(CommonMediatorImpl);
    expect(serviceLocator.get(BasePopupInfoMapperKey)).toBeInstanceOf(CommonPopupInfoMapper);
    expect(serviceLocator.get(AppInfo).info).toBeDefined();
    expect(serviceLocator.isRegistered(SplashBloc)).toBe(true);
    // Two lookups must give the same object, so a registration that builds a new coordinator on
    // each get would fail here.
    expect(serviceLocator.get(AppBaseCoordinator)).toBe(serviceLocator.get(AppBaseCoordinator));
    expect(serviceLocator.get(RouterRedirectHandlerKey).handleRedirect(true)).toBe('/');
    expect(serviceLocator.get(AppBaseFeatureModuleConfigs).featureAuthModules).toHaveLength(2);
    // toEqual compares the order as well as the paths, so adding, removing or moving a route means
    // updating this list.
    expect(createRoutes().registeredPaths).toEqual([
      '/home',
      '/notification-list',
      '/fsa-balance',
      '/claims/list',
      '/claims/view',
      '/claims/submit',
      '/claims/edit',
      '/migrated_claims/view',
      '/claims/feedback',
      '/claims/simple-claim-form',
      '/request-log/list',
      '/request-log/form',
      '/request-log/acknowledgment',
      '/request-log/local',
      '/request-log/feedback',
      '/ecard',
      '/benefit/list',
      '/benefit/feedback',
      '/policy-list',
      '/contact-us',
      '/instructions',
      '/select-dependent',
      '/register-dependent',
      '/user/my-profile',
      '/user/settings',
      '/user/delete-account',
      '/user/delete-otp',
      '/user/bank-detail',
      '/user/recovery-email-otp',
      '/clinics/locate',
      '/clinics/filter',
      '/clinics/detail',
      '/pre_login',
      '/email_pass_login',
      '/login_otp_confirmation',
      '/recovery_email',
      '/terms_and_conditions',
      '/setup_default_policy',
      '/biometric_login',
      '/login_nric_dob',
      '/alternative_login',
      '/alternative_login_by_email',
      '/alternative_login_by_mobile',
      '/signup',
      '/signup_otp_confirmation',
      '/forgot_password',
      '/verify_reset_password_otp',
      '/update_password',
      '/forgot_username',
      '/verification_user',
      '/media/web',
      '/media/pdf',
      '/media/img',
      '/',
      '/not_found',
    ]);
  });

  it('counts a member as signed in as soon as a completed sign-in is announced', async () => {
    await configureApp();
    const loginInfo = serviceLocator.get(AppBaseLoginInfo);
    expect(loginInfo.loginState).toBe(false);
    const preferences = serviceLocator.get(AppPreferences);
    // The credential save is stubbed so that login() can complete without writing to the
    // preference store.
    jest.spyOn(preferences, 'saveUserCredentialFromMemory').mockResolvedValue(undefined);
    await serviceLocator.get(AuthStateObserverKey).login();
    expect(loginInfo.loginState).toBe(true);
  });

  it('loads the preference store and the feature flags together, and a failure of either only logs', async () => {
    await configureApp();
    const lines: string[] = [];
    LogSettings.setEnabled(true);
    LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
    const flags = jest.fn(async () => undefined);
    // Registered after configureApp, so that safeInit finds these fakes instead of the services
    // the configuration set up.
    serviceLocator.registerSingleton(AppPreferences, {
      init: () => Promise.reject(new Error('key set-up failed')),
    } as unknown as AppPreferences);
    serviceLocator.registerSingleton(FeatureFlags, { init: flags } as unknown as FeatureFlags);
    // The rejected init must not escape: safeInit still resolves, and the failure shows only in
    // the log.
    await expect(safeInit()).resolves.toBeUndefined();
    // The flags are initialised although the preference store failed, so one failure does not keep
    // the other from starting.
    expect(flags).toHaveBeenCalledTimes(1);
    // The logged text holds the label, a line break and then the error, so the match depends on
    // that exact layout.
    expect(lines).toContainEqual(expect.stringContaining('awaitGetItReady: \nError: key set-up failed'));
  });
});
