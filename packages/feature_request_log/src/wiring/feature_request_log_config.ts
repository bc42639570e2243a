import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/**
 * Registers the letter-of-guarantee state holders, each a factory (a new one
 * for every screen), built from the locator's registrations at the time.
 */
export class FeatureRequestLOGConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    // The state holders' factories (and the state holders they name) are in a module loaded with the
    // first screen drawn on demand: on the web they download with the screens, not with the first page.
    this.registerPart(this.locator, () =>
      import('./feature_request_log_state_holders').then((module) => module.registerRequestLOGStateHolders),
    );
  }
}

/** The one configuration object of this package. */
export const featureRequestLOGConfig = new FeatureRequestLOGConfig();
