import { AuthenticatedServerApiClient } from '@pellora/core_network_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { BrokerApiService } from '../data/remote/broker_api_service';
import { BrokerApiServiceImpl } from '../data/remote/broker_api_service_impl';
import { BrokerRepositoryImpl } from '../data/repository/broker_repository_impl';
import { BrokerRepository } from '../domain/repository/broker_repository';
import { SaveUserAppTypeUseCase } from '../domain/usecase/save_user_app_type_use_case';

/** Registers the broker package; the client is looked up at first use. */
export class CoreBrokerConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(
      BrokerApiService,
      () => new BrokerApiServiceImpl(locator.get(AuthenticatedServerApiClient)),
    );
    locator.registerLazySingleton(BrokerRepository, () => new BrokerRepositoryImpl(locator.get(BrokerApiService)));
    locator.registerFactory(SaveUserAppTypeUseCase, () => new SaveUserAppTypeUseCase(locator.get(BrokerRepository)));
  }
}

/** The one configuration object of this package. */
export const coreBrokerConfig = new CoreBrokerConfig();
