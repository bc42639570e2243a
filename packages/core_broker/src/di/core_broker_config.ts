/*
 * Stores builders for the API service, the repository and the use case, which call on one another
 * through the locator only when run. The order of the three registrations therefore does not
 * matter, but the authenticated client must be registered before the use case is first looked up.
 */
import { AuthenticatedServerApiClientKey } from '@pellora/core_network_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { BrokerApiServiceImpl } from '../data/remote/broker_api_service_impl';
import { BrokerRepositoryImpl } from '../data/repository/broker_repository_impl';
import { SaveUserAppTypeUseCase } from '../domain/usecase/save_user_app_type_use_case';
import { BrokerApiServiceKey, BrokerRepositoryKey, SaveUserAppTypeUseCaseKey } from './core_broker_keys';

/** Registers the broker package; the client is looked up at first use. */
export class CoreBrokerConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(
      BrokerApiServiceKey,
      () => new BrokerApiServiceImpl(locator.get(AuthenticatedServerApiClientKey)),
    );
    locator.registerLazySingleton(
      BrokerRepositoryKey,
      () => new BrokerRepositoryImpl(locator.get(BrokerApiServiceKey)),
    );
    // Each lookup gets a new use case over the one shared repository, so a use case instance is
    // not a place for lasting state.
    locator.registerFactory(
      SaveUserAppTypeUseCaseKey,
      () => new SaveUserAppTypeUseCase(locator.get(BrokerRepositoryKey)),
    );
  }
}

/** The one configuration object of this package. */
export const coreBrokerConfig = new CoreBrokerConfig();
