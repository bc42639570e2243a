import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/**
 * Registers the clinic screens' state holders, each a factory (a fresh one
 * for every screen), and our pin pictures unless a test registered its own.
 */
export class FeatureClinicConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    // The state holders' factories (and the state holders they name) are in a module loaded with the
    // first screen drawn on demand: on the web they download with the screens, not with the first page.
    this.registerPart(this.locator, () =>
      import('./feature_clinic_state_holders').then((module) => module.registerClinicStateHolders),
    );
  }
}

/** The one configuration object of this package. */
export const featureClinicConfig = new FeatureClinicConfig();
