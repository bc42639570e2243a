import { type AppRoute, FeatureCoreModule } from '@pellora/lib_base';

import { NotFoundScreen } from '../not_found/not_found_screen';
import { SplashScreen } from '../splash/splash_screen';
import { AppBasePath } from '../navigation/app_base_path';
import type { FeatureAppBaseModuleMediator } from '../navigation/feature_app_base_module_mediator';

/** The shell's own routes: the splash screen, and the page of an address the app does not have. */
export class FeatureAppBaseModule extends FeatureCoreModule<FeatureAppBaseModuleMediator> {
  constructor(private readonly coordinator: () => FeatureAppBaseModuleMediator) {
    super();
  }

  override getCoordinator(): FeatureAppBaseModuleMediator {
    return this.coordinator();
  }

  override buildRoutes(): readonly AppRoute[] {
    return [this.splashRoute(), this.notFoundRoute()];
  }

  /** "/", named "Splash"; the one route without a redirect, so the redirect to it cannot loop. */
  splashRoute(): AppRoute {
    return {
      path: AppBasePath.splash,
      build: () => this.embedCoordinator(<SplashScreen />),
    };
  }

  /** An address the app does not have counts as one of the signed-in part. */
  notFoundRoute(): AppRoute {
    return this.route(AppBasePath.notFound, NotFoundScreen, { needsLogin: true });
  }
}
