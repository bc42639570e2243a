import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/**
 * Registers the claims screens' state holders, each a factory (one per
 * screen), built from the locator's registrations at the time.
 */
export class FeatureClaimConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    // The state holders' factories (and the state holders they name) are in a module loaded with the
    // first screen drawn on demand: on the web they download with the screens, not with the first page.
    this.registerPart(this.locator, () =>
      import('./feature_claim_state_holders').then((module) => module.registerClaimStateHolders),
    );
  }
}

/** The one configuration object of this package. */
export const featureClaimConfig = new FeatureClaimConfig();
