import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/**
 * Registers the state holders of the member's own-account screens, each a
 * factory (a new one for every screen) whose use cases are looked up when a
 * screen asks for it.
 */
export class FeatureUserConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    // The state holders' factories (and the state holders they name) are in a module loaded with the
    // first screen drawn on demand: on the web they download with the screens, not with the first page.
    this.registerPart(this.locator, () =>
      import('./feature_user_state_holders').then((module) => module.registerUserStateHolders),
    );
  }
}

/** The one configuration object of this package. */
export const featureUserConfig = new FeatureUserConfig();
