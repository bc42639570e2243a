import {
  AppBaseFeatureModuleConfigs,
  BaseRoutes,
  FeatureAppBaseModule,
  StartLocation,
} from '@pellora/feature_app_base';
import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { AppBaseLoginInfo } from '../app_base/login/app_base_login_info';
import { AppBaseCoordinator } from '../coordinator/app_base_coordinator';
import { routeExtraSpecs } from './route_extra_specs';

/** The app's route table: the feature modules' routes and the shell's own. */
export class Routes extends BaseRoutes {}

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
