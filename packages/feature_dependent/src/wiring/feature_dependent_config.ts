import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/**
 * Registers the dependant screens' state holders, each a factory (a new one
 * for every screen), built from the locator's registrations when a screen
 * asks for one.
 */
export class FeatureDependentConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    // The state holders' factories (and the state holders they name) are in a module loaded with the
    // first screen drawn on demand: on the web they download with the screens, not with the first page.
    this.registerPart(this.locator, () =>
      import('./feature_dependent_state_holders').then((module) => module.registerDependentStateHolders),
    );
  }
}

/** The one configuration object of this package. */
export const featureDependentConfig = new FeatureDependentConfig();
