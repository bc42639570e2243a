import type { AppRoute, FeatureCoreModule, FeatureModuleCoordinator, ServiceLocator } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

/** Any feature module, whatever its mediator. */
export type AnyFeatureModule = FeatureCoreModule<FeatureModuleCoordinator>;

/**
 * The app's feature modules in their fixed order: the main modules (the
 * signed-in part of the app), then the sign-in and media modules. The app
 * names them; each list is made on first use and then kept. A module whose
 * package is not part of the app yet is simply not in its list.
 */
export abstract class AppBaseFeatureModuleConfigs {
  private mainModules: readonly AnyFeatureModule[] | undefined;
  private authModules: readonly AnyFeatureModule[] | undefined;

  constructor(protected readonly locator: ServiceLocator) {}

  protected abstract createMainModules(): readonly AnyFeatureModule[];

  protected abstract createAuthModules(): readonly AnyFeatureModule[];

  get featureMainModules(): readonly AnyFeatureModule[] {
    return (this.mainModules ??= Object.freeze([...this.createMainModules()]));
  }

  get featureAuthModules(): readonly AnyFeatureModule[] {
    return (this.authModules ??= Object.freeze([...this.createAuthModules()]));
  }

  /** The routes of every main module, module after module, each in its module's order. */
  buildMainRoutes(): AppRoute[] {
    return routesOf(this.featureMainModules);
  }

  /** The routes of the sign-in and media modules, in the same way. */
  buildAuthRoutes(): AppRoute[] {
    return routesOf(this.featureAuthModules);
  }
}

function routesOf(modules: readonly AnyFeatureModule[]): AppRoute[] {
  return modules.flatMap((module) => [...module.buildRoutes()]);
}

/** The table without a second route at a path already taken (the first one stays, the clash is logged). */
export function withoutDuplicatePaths(routes: readonly AppRoute[]): AppRoute[] {
  const seen = new Set<string>();
  return routes.filter((route) => {
    const path = route.path.fullPath;
    if (seen.has(path)) {
      Log.e(`route table: "${path}" is registered twice; the first one is kept`);
      return false;
    }
    seen.add(path);
    return true;
  });
}
