import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/**
 * Registers the home screens' state holders, each a factory (a new one for
 * every screen), built from the locator's registrations at the time, and the
 * head start of home's first reads that a sign-in sets off, in a part.
 */
export class FeatureHomeConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    // The screens' state holders and the head start of home's first reads (and what only they use)
    // are in a module loaded with the first screen drawn on demand: on the web they download with the
    // screens, not with the first page.
    this.registerPart(locator, () =>
      import('./feature_home_state_holders').then((module) => module.registerHomeStateHolders),
    );
  }
}

/** The one configuration object of this package. */
export const featureHomeConfig = new FeatureHomeConfig();
