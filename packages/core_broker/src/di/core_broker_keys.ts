import { serviceKey } from '@pellora/lib_base';

import type { BrokerApiService } from '../data/remote/broker_api_service';
import type { BrokerRepository } from '../domain/repository/broker_repository';
import type { SaveUserAppTypeUseCase } from '../domain/usecase/save_user_app_type_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const BrokerApiServiceKey = serviceKey<BrokerApiService>('BrokerApiService');
export const BrokerRepositoryKey = serviceKey<BrokerRepository>('BrokerRepository');
export const SaveUserAppTypeUseCaseKey = serviceKey<SaveUserAppTypeUseCase>('SaveUserAppTypeUseCase');
