import { FeatureAuthModule } from '@pellora/feature_auth_b2b';
import { FeatureClaimModule } from '@pellora/feature_claim';
import { FeatureClinicModule } from '@pellora/feature_clinic';
import { FeatureHomeModule } from '@pellora/feature_home';
import { FeatureMediaModule } from '@pellora/feature_media';
import { AppBaseFeatureModuleConfigs, type AnyFeatureModule } from '@pellora/feature_app_base';
import type { AppRoute } from '@pellora/lib_base';

import { AppBaseCoordinator } from '../coordinator/app_base_coordinator';
import { selectDependentStandInRoute } from './select_dependent_stand_in';

/**
 * The app's feature modules. Main modules, in this order once their packages
 * are part of the app: home, claims, letters of guarantee, e-card, benefits,
 * policies, dependants, user, clinics. Then the sign-in module and the media
 * module. Each gets the app's one coordinator, read when it is first needed.
 */
export class FeatureModuleConfigs extends AppBaseFeatureModuleConfigs {
  private readonly coordinator = () => this.locator.get(AppBaseCoordinator);

  protected override createMainModules(): readonly AnyFeatureModule[] {
    return [
      new FeatureHomeModule(this.coordinator()),
      new FeatureClaimModule(this.coordinator()),
      new FeatureClinicModule(this.coordinator),
    ];
  }

  /**
   * The main modules' routes; until a module offers the choice of the family
   * member ("/select-dependent"), a clearly marked stand-in of the shell does.
   */
  override buildMainRoutes(): AppRoute[] {
    const routes = super.buildMainRoutes();
    const standInPath = selectDependentStandInRoute.path.fullPath;
    return routes.some((route) => route.path.fullPath === standInPath)
      ? routes
      : [...routes, selectDependentStandInRoute];
  }

  protected override createAuthModules(): readonly AnyFeatureModule[] {
    return [new FeatureAuthModule(this.coordinator), new FeatureMediaModule(this.coordinator())];
  }
}
