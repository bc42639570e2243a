import { type AppRoute, FeatureCoreModule, lazyScreen } from '@pellora/lib_base';

import type { FeatureECardModuleMediator } from '../navigation/feature_ecard_module_mediator';
import { FeatureECardPath } from '../navigation/feature_ecard_path';

// The screen's code is loaded the first time it is shown.
const ECardScreen = lazyScreen(() => import('../ecard/ecard_screen').then((module) => module.ECardScreen));

/** The e-card screen in the app: behind the sign-in redirect and under this module's mediator. */
export class FeatureECardModule extends FeatureCoreModule<FeatureECardModuleMediator> {
  constructor(private readonly coordinator: () => FeatureECardModuleMediator) {
    super();
  }

  override getCoordinator(): FeatureECardModuleMediator {
    return this.coordinator();
  }

  override buildRoutes(): readonly AppRoute[] {
    return [this.route(FeatureECardPath.ecard, ECardScreen, { needsLogin: true })];
  }
}
