import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/** Registers the benefit list's state holder: a new one for every screen, built when the screen asks. */
export class FeatureBenefitConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    // The state holders' factories (and the state holders they name) are in a module loaded with the
    // first screen drawn on demand: on the web they download with the screens, not with the first page.
    this.registerPart(this.locator, () =>
      import('./feature_benefit_state_holders').then((module) => module.registerBenefitStateHolders),
    );
  }
}

/** The one configuration object of this package. */
export const featureBenefitConfig = new FeatureBenefitConfig();
