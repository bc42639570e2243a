import type { AppRoute } from '@pellora/lib_base';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { type AppBaseFeatureModuleConfigs, withoutDuplicatePaths } from './app_base_feature_module_configs';
import { AppBasePath } from '../navigation/app_base_path';
import { buildAppLinking } from '../navigation/app_linking';
import type { AppLoginState } from '../navigation/app_login_state';
import type { FeatureAppBaseModule } from './feature_app_base_module';
import type { RouteExtraSpecs } from '../navigation/route_extra_spec';
import { RouteFrame } from './route_frame';
import type { StartLocation } from '../navigation/start_location';

/** One router of the app: its routes, the first path and the linking built from the same routes. */
export interface AppRouter {
  readonly routes: readonly AppRoute[];
  /** "/": the splash screen. */
  readonly initialPath: string;
  readonly linking: LinkingOptions<ParamListBase>;
}

export interface BaseRoutesOptions {
  readonly moduleConfigs: AppBaseFeatureModuleConfigs;
  /** The shell's own module (splash and not found). */
  readonly baseModule: FeatureAppBaseModule;
  /** The extra checks of the routes that take one, by full path. */
  readonly extraSpecs: RouteExtraSpecs;
  readonly startLocation: StartLocation;
  readonly loginState: () => AppLoginState;
  /** The phone app's deep-link prefixes. */
  readonly prefixes: readonly string[];
}

/**
 * The app's route table: every main module's routes, then the sign-in and
 * media modules', then the splash screen at "/" and the not-found page. Each
 * route keeps its own redirect hook; each screen is framed so that it is
 * built only with a well-formed extra and its code loads on first use.
 */
export class BaseRoutes {
  constructor(protected readonly options: BaseRoutesOptions) {}

  /** A new router each time it is read. */
  get appRouter(): AppRouter {
    const routes = withoutDuplicatePaths(this.buildRoutes()).map((route) => this.framed(route));
    const { startLocation, loginState, prefixes } = this.options;
    return Object.freeze({
      routes: Object.freeze(routes),
      initialPath: AppBasePath.splash.fullPath,
      linking: buildAppLinking(routes, { prefixes, startLocation, isInitialized: () => loginState().initialized }),
    });
  }

  /** The modules' routes in the table's order, the shell's own last. */
  protected buildRoutes(): AppRoute[] {
    const { moduleConfigs, baseModule } = this.options;
    return [...moduleConfigs.buildMainRoutes(), ...moduleConfigs.buildAuthRoutes(), ...baseModule.buildRoutes()];
  }

  /** The paths of the registered routes, in the table's order. */
  get registeredPaths(): readonly string[] {
    return withoutDuplicatePaths(this.buildRoutes()).map((route) => route.path.fullPath);
  }

  private framed(route: AppRoute): AppRoute {
    const extraSpec = this.options.extraSpecs[route.path.fullPath];
    const openHome = () => this.options.baseModule.getCoordinator().openHome();
    return {
      ...route,
      build: () => (
        <RouteFrame extraSpec={extraSpec} needsEarlierStep={route.needsEarlierStep} openHome={openHome}>
          {route.build()}
        </RouteFrame>
      ),
    };
  }
}
