/*
 * Runs the start-up's configurations over a fresh locator in each test and checks what the
 * bindings resolve to: which class answers for a shell key, what is shared or new per lookup, and
 * when dependencies get built. `configured` prepares the locator and hands back `built`, a list
 * that grows as lookups reach the keys of the data packages, so a test can read both the moment
 * and the order. The later tests change the login state and follow its effect on the dependant
 * card and the redirect rule. The overlay, the log sink and the timers are global and outlive a
 * locator, so tests that touch them reset them.
 */
import { AnalyticsTrackerKey } from '@pellora/core_analytics';
import { FeatureFlags } from '@pellora/core_featureflags';
import { AuthStateObserver, AuthStateObserverKey, IsLoggedInUseCaseKey, LogoutUseCaseKey } from '@pellora/core_iam';
import { NetworkConfigKey } from '@pellora/core_network_b2b';
import { AppBaseFeatureModuleConfigs, SplashBloc, StartLocation } from '@pellora/feature_app_base';
import { GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import {
  DependentManagementBloc,
  DependentManagementBlocKey,
  DependentManagementInitiation,
} from '@pellora/core_services_ui';
import { StorageConfigImpl, StorageConfigKey } from '@pellora/core_storage';
import { AppPreferences } from '@pellora/core_storage_b2b';
import {
  AppExceptionWrapper,
  AppInfo,
  AppLogicException,
  BasePopupInfoMapperKey,
  ExceptionHandler,
  FeatureCommonMediator,
  FriendlyMessageConfigKey,
  GlobalVariable,
  LibBaseConfig,
  type LocatorKey,
  RouterRedirectHandlerKey,
  ServiceLocator,
  type NavContext,
} from '@pellora/lib_base';
import {
  CommonPopupInfoMapper as DesignSystemPopupInfoMapper,
  LibDesignSystemB2bConfig,
} from '@pellora/lib_design_system_b2b';
import { LogSettings } from '@pellora/lib_utils';
import { appTexts, captureLog } from '@test/support';

import { AppFriendlyMessageConfig } from '../../app_base/common/app_friendly_message_config';
import { CommonMediatorImpl } from '../../app_base/common/common_mediator_impl';
import { CommonPopupInfoMapper } from '../../app_base/common/common_popup_info_mapper';
import { AppBaseLoginInfo } from '../../app_base/login/app_base_login_info';
import { BrandConfig } from '@pellora/lib_brand_config';

import { AppBrandConfig } from '../../app_config/app_brand_config';
import { AppNetworkConfig } from '../../app_config/app_network_config';
import { AppBaseCoordinator } from '../../coordinator/app_base_coordinator';
import { AppCoordinator } from '../../coordinator/app_coordinator';
import { AppRouterRedirectHandler } from '../../navigation/app_router_redirect_handler';
import { FeatureModuleConfigs } from '../../navigation/feature_module_configs';
import { SignedInPackagesHooks } from '../deferred_configurations';
import { AppConfig } from '../app_config';

/**
 * Returned as the current context in the mediator test, where no navigator is mounted. It ignores
 * what is dispatched and has nothing to go back to.
 */
const rootContext: NavContext = {
  navigation: { dispatch: () => undefined, canGoBack: () => false, goBack: () => undefined, getState: () => undefined },
};

/** The start-up's configurations over a fresh locator, the installed app read from a stand-in. */
async function configured() {
  // A locator per call keeps the shared instances of one test, above all the login state, out of
  // the next.
  const locator = new ServiceLocator();
  // A mock, so that the first test can count the reads.
  const load = jest.fn(async () => ({ name: 'Pellora', packageId: 'app', version: '1.4.0', buildNumber: '140' }));
  await new LibBaseConfig(locator).init();
  // Although this binding is lazy, the first test finds `load` called before it looks up anything,
  // so a configuration run after this line must already have resolved `AppInfo`.
  locator.registerLazySingleton(AppInfo, () => new AppInfo({ load }));
  await new LibDesignSystemB2bConfig(locator).init();
  const built: string[] = [];
  for (const key of [
    IsLoggedInUseCaseKey,
    LogoutUseCaseKey,
    AppPreferences,
    GetMemberDetailUseCaseKey,
    AnalyticsTrackerKey,
    FeatureFlags,
  ] as LocatorKey<unknown>[]) {
    // A factory and not a lazy singleton: each lookup adds the name again, so `built` records
    // repeated lookups too. The name is the key's own, `IsLoggedInUseCase` for
    // `IsLoggedInUseCaseKey`, and the class name where a class is the key, as with
    // `AppPreferences`.
    locator.registerFactory(key, () => {
      built.push(key.name);
      // Calling any use case method on this empty object throws a TypeError, which gives the
      // sign-out test its failing steps.
      return {} as never;
    });
  }
  // A real observer, bound once for the locator: unlike the factories above, it adds its name at
  // the first lookup only.
  locator.registerLazySingleton(AuthStateObserverKey, () => {
    built.push('AuthStateObserver');
    return new AuthStateObserver({} as AppPreferences);
  });
  await new AppConfig(locator).init();
  return { locator, load, built };
}

describe('AppConfig', () => {
  it('binds the shell types to the app classes, and reads the installed app once', async () => {
    const { locator, load } = await configured();
    // Counted before the lookup on the next line, so the one read is the start-up's own.
    expect(load).toHaveBeenCalledTimes(1);
    expect(locator.get(AppInfo).info?.version).toBe('1.4.0');
    expect(locator.get(BasePopupInfoMapperKey)).toBeInstanceOf(CommonPopupInfoMapper);
    // Two classes are called `CommonPopupInfoMapper`. This rules out the design system's class and
    // any subclass of it as the bound one.
    expect(locator.get(BasePopupInfoMapperKey)).not.toBeInstanceOf(DesignSystemPopupInfoMapper);
    expect(locator.get(FriendlyMessageConfigKey)).toBeInstanceOf(AppFriendlyMessageConfig);
    expect(locator.get(FriendlyMessageConfigKey).timeoutMessage).toBe(appTexts.timeoutMessage);
    expect(locator.get(StorageConfigKey)).toBeInstanceOf(StorageConfigImpl);
  });

  it('has one common mediator: the one the failure display of every page uses', async () => {
    const { locator } = await configured();
    const mediator = locator.get(FeatureCommonMediator);
    expect(mediator).toBeInstanceOf(CommonMediatorImpl);
    expect(locator.get(FeatureCommonMediator)).toBe(mediator);

    // Installed before the failure is shown, so a timer started for the toast cannot fire before
    // the overlay is read.
    jest.useFakeTimers();
    jest.spyOn(GlobalVariable.navState, 'currentContext', 'get').mockReturnValue(rootContext);
    try {
      const failure = new AppExceptionWrapper({ appException: new AppLogicException('Nope'), retry: async () => {} });
      // The promise is not awaited, as the test needs only the toast; the `Promise.resolve()` turn
      // lets pending microtasks run before the snapshot is taken.
      void locator.get(ExceptionHandler).handleException(failure, 'Nope');
      await Promise.resolve();
      // Comparing the whole list also shows that the failure is displayed once, not twice.
      expect(GlobalVariable.navState.overlay.getSnapshot().toasts.map((toast) => toast.message)).toEqual(['Nope']);
    } finally {
      // The mediator is disposed of while the fake clock is still installed, since any timer it
      // holds belongs to that clock. The overlay is cleared because a toast left there would reach
      // later tests.
      (mediator as CommonMediatorImpl).dispose();
      GlobalVariable.navState.overlay.clear();
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  it('builds one login state at its first lookup, and the sign-out use case and member cache at sign-out', async () => {
    const { locator, built } = await configured();
    // Registering and configuring look up none of the recorded keys; a binding that resolved one
    // of them too early would show here.
    expect(built).toEqual([]);
    const loginInfo = locator.get(AppBaseLoginInfo);
    expect(locator.get(AppBaseLoginInfo)).toBe(loginInfo);
    // Still three names after two lookups of the login info: the second returned the existing
    // object and resolved nothing again.
    expect(built).toEqual(['IsLoggedInUseCase', 'AppPreferences', 'AuthStateObserver']);

    // The stand-ins do nothing; each failed step is logged and the sign-out goes on.
    const log = captureLog();
    try {
      await loginInfo.logout();
    } finally {
      LogSettings.setSink(undefined);
    }
    // The first three names are from building the login info, so `slice(3)` leaves what the
    // sign-out itself looked up, in its order.
    expect(built.slice(3)).toEqual(['LogoutUseCase', 'GetMemberDetailUseCase']);
    expect(log.length).toBeGreaterThan(0);
    // Signed out locally even though steps of the sign-out failed.
    expect(loginInfo.loginState).toBe(false);
  });

  it("forgets the dependant card's member when the login state turns signed out", async () => {
    const { locator } = await configured();
    // `coreServicesUIConfig` does not run here, so the test binds the card itself. It has to be a
    // single instance: the one the sign-out clears must be the one read below.
    locator.registerLazySingleton(DependentManagementBlocKey, () => new DependentManagementBloc());
    // Joined when the packages loaded on demand are configured, as the card comes with them.
    await new SignedInPackagesHooks(locator).configure();
    const card = locator.get(DependentManagementBlocKey);
    const loginInfo = locator.get(AppBaseLoginInfo);
    card.add(new DependentManagementInitiation({ givenName: 'Grace' }));
    // Turning signed in leaves the card's member alone; only the change back to false below
    // empties it.
    loginInfo.loginState = true;
    expect(card.state.memberFullName).toBe('Grace');

    loginInfo.loginState = false;

    expect(card.state.hasDependent).toBe(false);
    expect(card.state.memberFullName).toBe('');
  });

  it('binds the navigation types: one coordinator, one redirect rule, the module lists, and a new splash state holder per page', async () => {
    LogSettings.setSink({ debug: () => undefined, error: () => undefined });
    const { locator } = await configured();
    const coordinator = locator.get(AppBaseCoordinator);
    expect(coordinator).toBeInstanceOf(AppCoordinator);
    expect(locator.get(AppBaseCoordinator)).toBe(coordinator);
    expect(locator.get(RouterRedirectHandlerKey)).toBeInstanceOf(AppRouterRedirectHandler);
    expect(locator.get(AppBaseFeatureModuleConfigs)).toBeInstanceOf(FeatureModuleConfigs);
    // The coordinator is given the `StartLocation` when it is built, so a second instance would
    // leave it with a different one from later lookups.
    expect(locator.get(StartLocation)).toBe(locator.get(StartLocation));
    expect(locator.get(BrandConfig)).toBeInstanceOf(AppBrandConfig);
    expect(locator.get(NetworkConfigKey)).toBeInstanceOf(AppNetworkConfig);
    const splash = locator.get(SplashBloc);
    expect(splash).toBeInstanceOf(SplashBloc);
    // A page opened again must not begin with the state of the earlier page, hence a new instance
    // at each lookup.
    expect(locator.get(SplashBloc)).not.toBe(splash);
    LogSettings.setSink(undefined);
  });

  it('asks the redirect rule about the login state of the moment', async () => {
    const { locator } = await configured();
    const loginInfo = locator.get(AppBaseLoginInfo);
    const redirect = locator.get(RouterRedirectHandlerKey);
    // The same handler and the same argument answer '/' before the login state is initialised and
    // undefined after it. The handler therefore reads the login info at each call; a state copied
    // when it was built would keep answering '/'.
    expect(redirect.handleRedirect(false)).toBe('/');
    loginInfo.initializeSignedOut();
    expect(redirect.handleRedirect(false)).toBeUndefined();
    expect(redirect.handleRedirect(true)).toBe('/email_pass_login');
  });
});
