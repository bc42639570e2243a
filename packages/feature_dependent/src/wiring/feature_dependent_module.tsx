import { type AppRoute, FeatureCoreModule, lazyScreen } from '@pellora/lib_base';

import type { FeatureDependentModuleMediator } from '../navigation/feature_dependent_module_mediator';
import { FeatureDependentPath } from '../navigation/feature_dependent_path';

// Each screen's code is loaded the first time it is shown.
const SelectDependentRoute = lazyScreen(() =>
  import('../select_dependent/select_dependent_route').then((module) => module.SelectDependentRoute),
);
const RegisterDependentScreen = lazyScreen(() =>
  import('../register_dependent/register_dependent_screen').then((module) => module.RegisterDependentScreen),
);

/**
 * The dependant screens in the app: the choice of the member acted for and
 * the dependants' registration, both behind the sign-in redirect and under
 * this module's mediator.
 */
export class FeatureDependentModule extends FeatureCoreModule<FeatureDependentModuleMediator> {
  constructor(private readonly coordinator: () => FeatureDependentModuleMediator) {
    super();
  }

  override getCoordinator(): FeatureDependentModuleMediator {
    return this.coordinator();
  }

  override buildRoutes(): readonly AppRoute[] {
    return [
      this.route(FeatureDependentPath.selectDependent, SelectDependentRoute, { needsLogin: true }),
      this.route(FeatureDependentPath.registerDependent, RegisterDependentScreen, { needsLogin: true }),
    ];
  }
}
