// The broker package: after a completed sign-in the app tells the broker
// service which app the member uses.
export { CoreBrokerRequestInfo } from './data/remote/core_broker_request_info';
export { BrokerApiService } from './data/remote/broker_api_service';
export { BrokerApiServiceImpl } from './data/remote/broker_api_service_impl';
export { BrokerRepository } from './domain/repository/broker_repository';
export { BrokerRepositoryImpl } from './data/repository/broker_repository_impl';
export {
  SaveUserAppTypeOutput,
  SaveUserAppTypeUseCase,
  type SaveUserAppTypeInput,
} from './domain/usecase/save_user_app_type_use_case';
export { CoreBrokerConfig, coreBrokerConfig } from './di/core_broker_config';
export * from './di/core_broker_keys';
