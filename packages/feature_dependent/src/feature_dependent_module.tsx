import { type AppRoute, FeatureCoreModule } from '@pellora/lib_base';
import { lazy } from 'react';

import type { FeatureDependentModuleMediator } from './navigation/feature_dependent_module_mediator';
import { FeatureDependentPath } from './navigation/feature_dependent_path';

// Each screen's code is loaded the first time it is shown.
const SelectDependentRoute = lazy(() =>
  import('./select_dependent/select_dependent_route').then((module) => ({ default: module.SelectDependentRoute })),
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
    return [this.route(FeatureDependentPath.selectDependent, SelectDependentRoute, { needsLogin: true })];
  }
}
