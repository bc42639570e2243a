import type { AppRoute } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';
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
  /** Every route of the table, in its order; reading it builds the signed-in part. */
  readonly routes: readonly AppRoute[];
  /** The routes the navigator starts with: the sign-in and media modules', then the shell's own. */
  readonly firstRoutes: readonly AppRoute[];
  /**
   * The main modules' routes (the signed-in part of the app), built when first asked for: no
   * screen before the sign-in opens one, so the first screens neither build nor register them.
   */
  readonly onDemandRoutes: () => readonly AppRoute[];
  /** The signed-in part if it is built already, without building it. */
  readonly builtOnDemandRoutes: () => readonly AppRoute[] | undefined;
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
 * built only with a well-formed extra and its code loads on first use. The
 * main modules' routes are built, and join the navigator, on demand.
 */
export class BaseRoutes {
  constructor(protected readonly options: BaseRoutesOptions) {}

  /** A new router each time it is read. */
  get appRouter(): AppRouter {
    const firstRoutes = Object.freeze(
      withoutDuplicatePaths(this.buildFirstRoutes()).map((route) => this.framed(route)),
    );
    const firstPaths = new Set(firstRoutes.map((route) => route.path.fullPath));
    let onDemand: readonly AppRoute[] | undefined;
    const onDemandRoutes = () =>
      (onDemand ??= Object.freeze(
        withoutDuplicatePaths(this.options.moduleConfigs.buildMainRoutes())
          .filter((route) => !firstPaths.has(route.path.fullPath) || logClash(route))
          .map((route) => this.framed(route)),
      ));
    const { startLocation, loginState, prefixes } = this.options;
    return Object.freeze({
      get routes() {
        return Object.freeze([...onDemandRoutes(), ...firstRoutes]);
      },
      firstRoutes,
      onDemandRoutes,
      builtOnDemandRoutes: () => onDemand,
      initialPath: AppBasePath.splash.fullPath,
      linking: buildAppLinking(firstRoutes, {
        prefixes,
        startLocation,
        isInitialized: () => loginState().initialized,
        laterRoutes: onDemandRoutes,
      }),
    });
  }

  /** The modules' routes in the table's order, the shell's own last. */
  protected buildRoutes(): AppRoute[] {
    return [...this.options.moduleConfigs.buildMainRoutes(), ...this.buildFirstRoutes()];
  }

  /** The routes the navigator starts with: the sign-in and media modules', then the shell's own. */
  protected buildFirstRoutes(): AppRoute[] {
    const { moduleConfigs, baseModule } = this.options;
    return [...moduleConfigs.buildAuthRoutes(), ...baseModule.buildRoutes()];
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

/** A signed-in route at a path the first routes already take: left out (the first one stays), the clash logged. */
function logClash(route: AppRoute): false {
  Log.e(`route table: "${route.path.fullPath}" is registered twice; the first one is kept`);
  return false;
}
