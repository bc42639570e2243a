import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { AppRoute } from './app_route';
import { CoordinatorProvider } from './coordinator_context';
import type { FeatureModuleCoordinator } from './feature_module_coordinator';
import type { FeatureModulePath } from './feature_module_path';
import type { LazyScreen } from './lazy_screen';
import { appRouterRedirectHandler } from './router_redirect_handler';
import { screenPreloads } from './screen_preloads';

export interface FeatureRouteOptions {
  /** Whether the screen needs a signed-in member; passed to the route guard. */
  readonly needsLogin: boolean;
  /** The screen is for signed-out members (the sign-in and registration steps); a signed-in one is sent on. */
  readonly signedOutOnly?: boolean;
  /** The screen opens only from the screen before it, never by an address (see `AppRoute.needsEarlierStep`). */
  readonly needsEarlierStep?: boolean;
  readonly options?: NativeStackNavigationOptions;
}

/** One feature package: its routes and the coordinator its screens navigate through. */
export abstract class FeatureCoreModule<C extends FeatureModuleCoordinator> {
  private readonly createCoordinator = (): FeatureModuleCoordinator => this.getCoordinator();

  abstract buildRoutes(): readonly AppRoute[];

  abstract getCoordinator(): C;

  /** `child` under a provider of `getCoordinator`'s result (see `useCoordinator`). */
  embedCoordinator(child: ReactNode): ReactElement {
    return <CoordinatorProvider create={this.createCoordinator}>{child}</CoordinatorProvider>;
  }

  /** A route of this feature: the screen under the coordinator, guarded by the app's redirect rule. */
  protected route(
    path: FeatureModulePath,
    Screen: ComponentType,
    { needsLogin, signedOutOnly = false, needsEarlierStep, options }: FeatureRouteOptions,
  ): AppRoute {
    // A screen loaded on demand can be fetched ahead by its path (see `screenPreloads`).
    const { preload } = Screen as Partial<LazyScreen>;
    if (preload !== undefined) screenPreloads.register(path.fullPath, preload);
    return {
      path,
      build: () => this.embedCoordinator(<Screen />),
      redirect: () => appRouterRedirectHandler(needsLogin, signedOutOnly),
      ...(needsEarlierStep === true ? { needsEarlierStep } : {}),
      options,
    };
  }
}
