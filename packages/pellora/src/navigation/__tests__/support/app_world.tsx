import { SplashBloc, StartLocation, AppBaseFeatureModuleConfigs } from '@pellora/feature_app_base';
import {
  AppInfo,
  ExceptionRefreshTokenNotifier,
  FeatureCommonMediator,
  FeatureCoreModule,
  FeatureModuleCoordinator,
  FriendlyMessageConfigKey,
  GlobalVariable,
  LibBaseConfig,
  onDemandScreens,
  RouterRedirectHandlerKey,
  featureModulePath,
  serviceLocator,
  type AppRoute,
} from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import { LibDesignSystemB2bConfig } from '@pellora/lib_design_system_b2b';
import { render } from '@testing-library/react-native';
import { appTexts } from '@test/support';

import { registerQuietAppBloc } from '../../../app/app_state/__tests__/app_bloc_fakes';
import { StartUp } from '../../../app/start_up';
import { CommonMediatorImpl } from '../../../app_base/common/common_mediator_impl';
import { CommonPopupInfoMapper } from '../../../app_base/common/common_popup_info_mapper';
import { AppBaseLoginInfo } from '../../../app_base/login/app_base_login_info';
import { AppBaseCoordinator } from '../../../coordinator/app_base_coordinator';
import { AppCoordinator } from '../../../coordinator/app_coordinator';
import { AppRoot } from '../../app_root';
import { AppRouterRedirectHandler } from '../../app_router_redirect_handler';
import { FeatureModuleConfigs } from '../../feature_module_configs';
import { ProbeScreen } from './probe_routes';

/** A feature module of probe screens, each needing a signed-in member or not, and some the screen before them. */
class ProbeModule extends FeatureCoreModule<FeatureModuleCoordinator> {
  constructor(
    private readonly paths: readonly string[],
    private readonly needsLogin: boolean,
    private readonly steps: readonly string[] = [],
  ) {
    super();
  }

  override getCoordinator(): FeatureModuleCoordinator {
    return {};
  }

  override buildRoutes(): readonly AppRoute[] {
    return this.paths.map((path) =>
      this.route(featureModulePath(path.slice(1)), () => <ProbeScreen path={path} />, {
        needsLogin: this.needsLogin,
        needsEarlierStep: this.steps.includes(path),
      }),
    );
  }
}

/**
 * The app's modules with probe screens in place of home, claims and the account deletion's code step (signed
 * in; the code step only after the step before it) and the PDF viewer (open), so that the route-table tests
 * are about navigation and guards rather than what those screens load.
 */
class ProbeModuleConfigs extends FeatureModuleConfigs {
  protected override createMainModules() {
    return [new ProbeModule(['/home', '/claims/view', '/user/delete-otp'], true, ['/user/delete-otp'])];
  }

  protected override createAuthModules() {
    return [...super.createAuthModules(), new ProbeModule(['/media/pdf'], false)];
  }
}

class TestBrandConfig extends BrandConfig {
  readonly resourceBaseUrl = 'https://resources.example';
}

export type StoredSession = 'session' | 'none' | 'unreadable' | 'loading';

/** A login state over what the device has stored. */
export function fakeLoginInfo(stored: StoredSession) {
  const info = {
    initialized: false,
    loginState: false,
    initialize: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          if (stored === 'loading') return;
          if (stored === 'unreadable') return reject(new Error('stored value damaged'));
          info.loginState = stored === 'session';
          info.initialized = true;
          resolve();
        }),
    ),
    initializeSignedOut: jest.fn(() => {
      info.initialized = true;
      info.loginState = false;
    }),
    logout: jest.fn(async () => {
      info.loginState = false;
    }),
  };
  return info;
}

/**
 * The app's shell wired as start-up wires it, over stand-ins for the device
 * and for the features not built yet, in the global locator.
 */
export async function wireApp(stored: StoredSession) {
  serviceLocator.reset();
  GlobalVariable.navState.overlay.clear();
  await new LibBaseConfig(serviceLocator).init();
  await new LibDesignSystemB2bConfig(serviceLocator).init();
  const locator = serviceLocator;
  const loginInfo = fakeLoginInfo(stored);
  const preferences = { deleteSecureStorageData: jest.fn(async () => undefined) };
  locator.registerSingleton(FriendlyMessageConfigKey, appTexts);
  locator.registerLazySingleton(FeatureCommonMediator, () => new CommonMediatorImpl(new CommonPopupInfoMapper()));
  locator.registerSingleton(AppBaseLoginInfo, loginInfo as unknown as AppBaseLoginInfo);
  locator.registerSingleton(BrandConfig, new TestBrandConfig());
  locator.registerSingleton(
    AppInfo,
    new AppInfo({ load: async () => ({ name: 'P', packageId: 'p', version: '1.0.0', buildNumber: '1' }) }),
  );
  locator.registerLazySingleton(StartLocation, () => new StartLocation());
  locator.registerLazySingleton(RouterRedirectHandlerKey, () => new AppRouterRedirectHandler(() => loginInfo));
  locator.registerLazySingleton(AppBaseFeatureModuleConfigs, () => new ProbeModuleConfigs(locator));
  locator.registerLazySingleton(
    AppBaseCoordinator,
    () => new AppCoordinator(loginInfo, locator.get(ExceptionRefreshTokenNotifier), locator.get(StartLocation)),
  );
  locator.registerFactory(
    SplashBloc,
    () =>
      new SplashBloc({
        coordinator: locator.get(AppBaseCoordinator),
        loginInfo,
        appPreferences: preferences,
        analyticsTracker: { trackEvent: async () => undefined },
        brandConfig: { remoteConfigDefaultParams: {} },
        featureFlags: { setDefaults: async () => undefined },
      }),
  );
  registerQuietAppBloc(locator);
  return { loginInfo, preferences, coordinator: () => locator.get(AppBaseCoordinator) };
}

/** The app root after a finished start-up. */
export async function renderApp() {
  const startUp = new StartUp();
  await startUp.run(async () => undefined);
  const view = await render(<AppRoot startUp={startUp} />);
  return view;
}

export function dispose() {
  if (serviceLocator.isRegistered(FeatureCommonMediator)) {
    (serviceLocator.get(FeatureCommonMediator) as CommonMediatorImpl).dispose();
  }
  GlobalVariable.navState.overlay.clear();
  // The next app starts as a real one does: its signed-in screens not joined yet.
  onDemandScreens.reset();
}
