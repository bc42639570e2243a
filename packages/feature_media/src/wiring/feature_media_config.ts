import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/**
 * Registers the viewers' state holders (one per screen), the address rules
 * and the platform's PDF and web views. Settings and views that the app or a
 * test registered before `init` are kept.
 */
export class FeatureMediaConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    // The state holders' factories (and the state holders they name) are in a module loaded with the
    // first screen drawn on demand: on the web they download with the screens, not with the first page.
    this.registerPart(this.locator, () =>
      import('./feature_media_state_holders').then((module) => module.registerMediaStateHolders),
    );
  }
}

/** The one configuration object of this package. */
export const featureMediaConfig = new FeatureMediaConfig();
