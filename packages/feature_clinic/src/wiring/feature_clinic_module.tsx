import { type AppRoute, FeatureCoreModule, lazyScreen } from '@pellora/lib_base';

import { loadClinicMap } from '../map/clinic_map_view';
import type { FeatureClinicModuleMediator } from '../navigation/feature_clinic_module_mediator';
import { FeatureClinicPath } from '../navigation/feature_clinic_path';

// Each screen's code (and, with the map's screens, the map's library) is loaded when the screen is
// first shown or preloaded, so that the map is drawn in the screen's first frame.
const LocateClinicRoute = lazyScreen(
  () => import('../locate_clinic/locate_clinic_route').then((module) => module.LocateClinicRoute),
  { loadsWith: [loadClinicMap] },
);

const ClinicFilterRoute = lazyScreen(() =>
  import('../clinic_filter/clinic_filter_route').then((module) => module.ClinicFilterRoute),
);

const ClinicDetailRoute = lazyScreen(
  () => import('../clinic_detail/clinic_detail_route').then((module) => module.ClinicDetailRoute),
  { loadsWith: [loadClinicMap] },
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
