import { type AppRoute, FeatureCoreModule, lazyScreen } from '@pellora/lib_base';

import { loadClinicMap } from '../map/clinic_map_view';
import type { FeatureClinicModuleMediator } from '../navigation/feature_clinic_module_mediator';
import { FeatureClinicPath } from '../navigation/feature_clinic_path';

/**
 * The map's screens start fetching the map's library with their own code (when drawn or preloaded)
 * but never wait for it: the screen searches and lists the clinics meanwhile, and the map, which
 * never suspends, is drawn the moment its code is there. A screen preloaded ahead of its visit (home
 * preloads the locator) has the map's code by then too.
 */
const withMap =
  <T,>(load: () => Promise<T>) =>
  () => {
    void loadClinicMap();
    return load();
  };

// Each screen's code is loaded when the screen is first shown or preloaded.
const LocateClinicRoute = lazyScreen(
  withMap(() => import('../locate_clinic/locate_clinic_route').then((module) => module.LocateClinicRoute)),
);

const ClinicFilterRoute = lazyScreen(() =>
  import('../clinic_filter/clinic_filter_route').then((module) => module.ClinicFilterRoute),
);

const ClinicDetailRoute = lazyScreen(
  withMap(() => import('../clinic_detail/clinic_detail_route').then((module) => module.ClinicDetailRoute)),
);

/**
 * The clinic screens in the app: their routes, each behind the sign-in
 * redirect and under this module's mediator.
 */
export class FeatureClinicModule extends FeatureCoreModule<FeatureClinicModuleMediator> {
  constructor(private readonly coordinator: () => FeatureClinicModuleMediator) {
    super();
  }

  override getCoordinator(): FeatureClinicModuleMediator {
    return this.coordinator();
  }

  override buildRoutes(): readonly AppRoute[] {
    return [
      this.route(FeatureClinicPath.locateClinic, LocateClinicRoute, { needsLogin: true }),
      this.route(FeatureClinicPath.clinicFilter, ClinicFilterRoute, { needsLogin: true }),
      this.route(FeatureClinicPath.clinicDetail, ClinicDetailRoute, { needsLogin: true }),
    ];
  }
}
