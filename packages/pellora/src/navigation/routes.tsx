import {
  AppBaseFeatureModuleConfigs,
  BaseRoutes,
  FeatureAppBaseModule,
  type FeatureAppBaseModuleMediator,
  signInRedirectPath,
  StartLocation,
} from '@pellora/feature_app_base';
import {
  type AppRoute,
  FeatureCoreModule,
  featureModulePath,
  type ServiceLocator,
  serviceLocator,
} from '@pellora/lib_base';

import { AppBaseLoginInfo } from '../app_base/login/app_base_login_info';
import { AppBaseCoordinator } from '../coordinator/app_base_coordinator';
import { PasswordSignInPlaceholderScreen } from './password_sign_in_placeholder_screen';
import { routeExtraSpecs } from './route_extra_specs';

/** PLACEHOLDER module: the password sign-in route until the sign-in module has its own. */
class PendingSignInRoutes extends FeatureCoreModule<FeatureAppBaseModuleMediator> {
  constructor(private readonly coordinator: () => FeatureAppBaseModuleMediator) {
    super();
  }

  override getCoordinator(): FeatureAppBaseModuleMediator {
    return this.coordinator();
  }

  override buildRoutes(): readonly AppRoute[] {
    return [
      this.route(featureModulePath(signInRedirectPath.slice(1)), PasswordSignInPlaceholderScreen, {
        needsLogin: false,
      }),
    ];
  }
}

/**
 * The app's route table. It adds only the stand-in for the password sign-in
 * screen, and only while no module has a route at that path.
 */
export class Routes extends BaseRoutes {
  protected override buildRoutes(): AppRoute[] {
    const routes = super.buildRoutes();
    if (routes.some((route) => route.path.fullPath === signInRedirectPath)) return routes;
    const baseModule: FeatureAppBaseModule = this.options.baseModule;
    return [...routes, ...new PendingSignInRoutes(() => baseModule.getCoordinator()).buildRoutes()];
  }
}

/** The phone app's deep-link prefix. */
export const appLinkPrefixes: readonly string[] = Object.freeze(['pellora://']);

/** The host page's route table, over the app's registered components. */
export function createRoutes(locator: ServiceLocator = serviceLocator): Routes {
  return new Routes({
    moduleConfigs: locator.get(AppBaseFeatureModuleConfigs),
    baseModule: new FeatureAppBaseModule(() => locator.get(AppBaseCoordinator)),
    extraSpecs: routeExtraSpecs,
    startLocation: locator.get(StartLocation),
    loginState: () => locator.get(AppBaseLoginInfo),
    prefixes: appLinkPrefixes,
  });
}
