import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/**
 * Registers the sign-in feature. Its login flow and state holders are in a module loaded with the
 * first sign-in screen drawn on demand (on the web they download with that screen, not with the
 * first page).
 */
export class FeatureAuthB2bConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    this.registerPart(this.locator, () =>
      import('./feature_auth_b2b_state_holders').then((module) => module.registerAuthStateHolders),
    );
  }
}

/** The one configuration object of this package. */
export const featureAuthB2bConfig = new FeatureAuthB2bConfig();
