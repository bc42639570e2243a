import { FeatureAuthModule } from '@pellora/feature_auth_b2b';
import { FeatureBenefitModule } from '@pellora/feature_benefit';
import { FeatureClaimModule } from '@pellora/feature_claim';
import { FeatureClinicModule } from '@pellora/feature_clinic';
import { FeatureDependentModule } from '@pellora/feature_dependent';
import { FeatureECardModule } from '@pellora/feature_ecard';
import { FeatureHomeModule } from '@pellora/feature_home';
import { FeatureMediaModule } from '@pellora/feature_media';
import { FeaturePolicyModule } from '@pellora/feature_policy';
import { FeatureRequestLOGModule } from '@pellora/feature_request_log';
import { FeatureUserModule } from '@pellora/feature_user';
import { AppBaseFeatureModuleConfigs, type AnyFeatureModule } from '@pellora/feature_app_base';

import { AppBaseCoordinator } from '../coordinator/app_base_coordinator';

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
      new FeatureRequestLOGModule(this.coordinator()),
      new FeatureECardModule(this.coordinator),
      new FeatureBenefitModule(this.coordinator),
      new FeaturePolicyModule(this.coordinator),
      new FeatureDependentModule(this.coordinator),
      new FeatureUserModule(this.coordinator()),
      new FeatureClinicModule(this.coordinator),
    ];
  }

  protected override createAuthModules(): readonly AnyFeatureModule[] {
    return [new FeatureAuthModule(this.coordinator), new FeatureMediaModule(this.coordinator())];
  }
}
