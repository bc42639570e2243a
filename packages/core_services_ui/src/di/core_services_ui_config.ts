import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { DependentManagementBloc } from '../dependent_management/dependent_management_bloc';

/** Registers the shared screens' state holders: the one dependant card state for the run. */
export class CoreServicesUIConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(DependentManagementBloc, () => new DependentManagementBloc());
  }
}

/** The one configuration object of this package. */
export const coreServicesUIConfig = new CoreServicesUIConfig();
